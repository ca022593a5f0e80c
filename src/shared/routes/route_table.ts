// The named routes: the screen each builds and the argument keys it reads. Each module declares
// its routes with `route` and adds their argument types to `AppRouteArgs` from the same table;
// the start-up installs every module's table.

import { list, type FieldCodec } from '../../lib/codec';
import type { AppScreenProps, ScreenName } from './screens';

export type ArgType = 'any' | 'text' | 'integer' | 'decimal' | 'truth' | 'map' | 'record' | 'list';

/** How the route reads one key of its map; `Accepts` is the type every value passing it has. */
export interface ArgRule<Accepts = unknown> {
  readonly type: ArgType;
  /** The screen needs it present and of its type. */
  readonly required?: boolean;
  /** Read from the map but not handed to the screen. */
  readonly readOnly?: boolean;
  /** Present as this type, or absent. */
  readonly orAbsent?: boolean;
  /** The shape of a record or list: the value must read with this codec. */
  readonly codec?: FieldCodec<unknown>;
  /** Never set: ties the rule to the argument types it lets through. */
  readonly accepts?: (value: Accepts) => void;
}

export interface RouteRule<Args = unknown> {
  readonly screen: ScreenName;
  /** Built whatever the arguments; otherwise absent arguments open the home screen. */
  readonly ignoresArguments?: boolean;
  readonly args?: Readonly<Record<string, ArgRule<never>>>;
  /** Props the route itself fixes. */
  readonly fixedProps?: Readonly<Record<string, unknown>>;
  /** Never set: the argument type the route's callers hand it. */
  readonly takes?: (args: Args) => void;
}

export const readOnly: ArgRule = { type: 'any', readOnly: true };
export const text: ArgRule<string> = { type: 'text', required: true };
export const integer: ArgRule<number> = { type: 'integer', required: true };
export const decimal: ArgRule<number> = { type: 'decimal', required: true };
export const truth: ArgRule<boolean> = { type: 'truth', required: true };
export const record: ArgRule<object> = { type: 'record', required: true };
export const map: ArgRule<Record<string, unknown>> = { type: 'map', required: true };
export const orAbsent = <A>(rule: ArgRule<A>): ArgRule<A | null | undefined> => ({
  type: rule.type,
  codec: rule.codec,
  orAbsent: true,
});
/** Read from the map, checked as `rule`, and not handed to the screen. */
export const readOnlyAs = <A>(rule: ArgRule<A>): ArgRule<A> => ({ ...rule, readOnly: true });
/** A record that must read with the model's codec; the screen gets the value as it came. */
export const recordOf = <T>(codec: FieldCodec<T>): ArgRule<T> => ({
  type: 'record',
  required: true,
  codec: codec as FieldCodec<unknown>,
});
/** A list whose every item reads with the model's codec. */
export const listOf = <T>(codec: FieldCodec<T>): ArgRule<T[]> => ({
  type: 'list',
  required: true,
  codec: list(codec) as FieldCodec<unknown>,
});

/**
 * A rule fits a key when it lets every value of the key's type through and no value of another
 * type (absent aside): `readOnly`, which takes anything, fits only a key typed `unknown`.
 */
type FitsKey<Rule, T> =
  Rule extends ArgRule<infer A>
    ? [NonNullable<A>] extends [NonNullable<T>]
      ? ArgRule<T>
      : { readonly looserThanTheKeyType: T }
    : ArgRule<T>;

/** One rule per key of the argument type, each letting exactly that key's type through. */
export type ArgRules<Args, Rules = Record<keyof Args, ArgRule<never>>> = {
  [K in keyof Required<Args>]: K extends keyof Rules
    ? FitsKey<Rules[K], Args[K]>
    : ArgRule<Args[K]>;
};

/** A route whose map must hold `Args`: `route<Args>()('Screen', {key: rule, ...})`. */
export function route<Args extends object>() {
  return <Rules extends ArgRules<Args>>(
    screen: ScreenName,
    args: Rules & ArgRules<Args, Rules>,
    fixedProps?: Record<string, unknown>,
  ): RouteRule<Args> => ({ screen, args, fixedProps });
}

/** A route whose map is its screen's props. */
export const routeTo = <S extends ScreenName, Rules extends ArgRules<AppScreenProps[S]>>(
  screen: S,
  args: Rules & ArgRules<AppScreenProps[S], Rules>,
  fixedProps?: Record<string, unknown>,
): RouteRule<AppScreenProps[S]> => ({ screen, args, fixedProps });

/** A route built whatever its map holds; its callers hand it none. */
export const fixedRoute = (
  screen: ScreenName,
  fixedProps?: Record<string, unknown>,
): RouteRule<void> => ({ screen, ignoresArguments: true, fixedProps });

/** The argument types of a module's route table, for its `AppRouteArgs` declaration. */
export type ArgsOfRoutes<T> = { [N in keyof T]: T[N] extends RouteRule<infer Args> ? Args : never };

/**
 * Each route's argument type by name. Empty here: each module adds its routes with
 * `declare module` beside the table it exports.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppRouteArgs {}

export type RouteName = keyof AppRouteArgs & string;

/** The arguments of a typed push: none for a route that reads none, else its map. */
export type RouteArgsArg<N extends RouteName> = AppRouteArgs[N] extends void
  ? []
  : object extends AppRouteArgs[N]
    ? [args?: AppRouteArgs[N]]
    : [args: AppRouteArgs[N]];

export type RouteRules = Readonly<Record<string, RouteRule<never>>>;

let installed: RouteRules = {};

/** The start-up installs every module's routes; a name twice is a mistake. */
export function installRoutes(...tables: RouteRules[]): void {
  const names = tables.flatMap((table) => Object.keys(table));
  const twice = names.find((name, index) => names.indexOf(name) !== index);
  if (twice) throw new Error(`route ${twice} is declared twice`);
  installed = Object.assign({}, ...tables);
}

export const routeRule = (name: string): RouteRule<never> | undefined =>
  Object.hasOwn(installed, name) ? installed[name] : undefined;

export const routeNames = (): string[] => Object.keys(installed);
