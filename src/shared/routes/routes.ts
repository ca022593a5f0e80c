import { isObject, JsonReadError } from '../../lib/codec';
import type { BuiltRoute, RouteArgs, RouteSettings } from './app_navigator';
import { routeRule, type ArgRule, type ArgType, type RouteRule } from './route_table';
import { screenElementUnchecked } from './screens';

const DASHBOARD = '/Dashboard';

const matches: Record<ArgType, (value: unknown) => boolean> = {
  any: () => true,
  text: (value) => typeof value === 'string',
  integer: (value) => Number.isInteger(value),
  decimal: (value) => typeof value === 'number' && Number.isFinite(value),
  truth: (value) => typeof value === 'boolean',
  map: isObject,
  record: isObject,
  list: Array.isArray,
};

/** Whether a present value has the rule's type and, for a record or list, its shape. */
function fits(arg: ArgRule<never>, value: unknown, key: string): boolean {
  if (!matches[arg.type](value)) return false;
  if (!arg.codec) return true;
  try {
    arg.codec.read(value, key);
    return true;
  } catch (error) {
    if (error instanceof JsonReadError) return false;
    throw error;
  }
}

function build(screen: string, props: RouteArgs, name: string | null = null): BuiltRoute {
  return { name, render: () => screenElementUnchecked(screen, props) };
}

/** The home screen with its biometric-offer flag unset, in a route without a name. */
const homeFallback = () => build('Dashboard', {});

/** The props a rule hands its screen, or null when a key the screen needs is missing or mistyped. */
function propsOf(rule: RouteRule<never>, args: RouteArgs): RouteArgs | null {
  const props: RouteArgs = { ...rule.fixedProps };
  for (const [key, arg] of Object.entries<ArgRule<never>>(rule.args ?? {})) {
    const value = args[key];
    const absent = value === undefined || value === null;
    if (arg.required && (absent || !fits(arg, value, key))) return null;
    if (arg.orAbsent && !absent && !fits(arg, value, key)) return null;
    if (!arg.readOnly && value !== undefined) props[key] = value;
  }
  return props;
}

export const Routes = {
  /** Builds the screen of a route name; a name the table does not hold restarts the launch. */
  generateRoute({ name, arguments: args }: RouteSettings): BuiltRoute {
    const rule = routeRule(name);
    if (!rule) return build('MyApp', {});
    if (rule.ignoresArguments) {
      return build(rule.screen, { ...rule.fixedProps }, name === DASHBOARD ? DASHBOARD : null);
    }
    if (!isObject(args)) return homeFallback();
    const props = propsOf(rule, args);
    return props ? build(rule.screen, props) : homeFallback();
  },
};
