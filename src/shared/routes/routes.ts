import { createElement } from 'react';

import { isObject } from '../json/codec';
import type { BuiltRoute, RouteArgs, RouteSettings } from './app_navigator';
import { ROUTE_TABLE, type ArgRule, type ArgType, type RouteRow } from './route_table';
import { screenComponent, type ScreenProps } from './screens';

const DASHBOARD = '/Dashboard';

const matches: Record<ArgType, (value: unknown) => boolean> = {
  any: () => true,
  text: (value) => typeof value === 'string',
  integer: (value) => Number.isInteger(value),
  decimal: (value) => typeof value === 'number' && Number.isFinite(value),
  truth: (value) => typeof value === 'boolean',
  map: isObject,
  record: isObject,
};

function build(screen: string, props: ScreenProps, name: string | null = null): BuiltRoute {
  const Screen = screenComponent(screen);
  return { name, render: () => createElement(Screen, props) };
}

/** The home screen with its biometric-offer flag unset, in a route without a name. */
const homeFallback = () => build('Dashboard', {});

/** The props a row hands its screen, or null when a key the screen needs is missing or mistyped. */
function propsOf(row: RouteRow, args: RouteArgs): ScreenProps | null {
  const props: ScreenProps = { ...row.fixedProps };
  for (const [key, rule] of Object.entries(row.args ?? {}) as [string, ArgRule][]) {
    const value = args[key];
    const absent = value === undefined || value === null;
    if (rule.required && (absent || !matches[rule.type](value))) return null;
    if (rule.orAbsent && !absent && !matches[rule.type](value)) return null;
    if (!rule.readOnly && value !== undefined) props[key] = value;
  }
  return props;
}

export const Routes = {
  /** Builds the screen of a route name; a name the table does not hold restarts the launch. */
  generateRoute({ name, arguments: args }: RouteSettings): BuiltRoute {
    const row = ROUTE_TABLE.find((entry) => entry.name === name);
    if (!row) return build('MyApp', {});
    if (row.ignoresArguments) {
      return build(row.screen, { ...row.fixedProps }, row.name === DASHBOARD ? DASHBOARD : null);
    }
    if (!isObject(args)) return homeFallback();
    const props = propsOf(row, args);
    return props ? build(row.screen, props) : homeFallback();
  },
};
