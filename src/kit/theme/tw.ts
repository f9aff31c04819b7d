import { Dimensions } from 'react-native';
import { create, useDeviceContext, type ClassInput, type TailwindFn } from 'twrnc';

import tailwindConfig from './tailwind.config';

type WindowSize = { width: number; height: number };

// twrnc offers these at run time but leaves them out of its public type.
type DeviceAwareTailwindFn = TailwindFn & { setWindowDimensions(size: WindowSize): void };

const engine = create(tailwindConfig) as DeviceAwareTailwindFn;

// Start with the window the app opens in, so breakpoint classes resolve before the root
// layout binds the live device context.
engine.setWindowDimensions(Dimensions.get('window'));

// twrnc reads the ratio `aspect-393/590` but not its bracketed form `aspect-[393/590]`.
const BRACKETED_RATIO = /(^|[\s:])aspect-\[(\d+(?:\.\d+)?)\/(\d+(?:\.\d+)?)\]/g;

const normaliseClasses = (classes: string): string =>
  classes.includes('aspect-[') ? classes.replace(BRACKETED_RATIO, '$1aspect-$2/$3') : classes;

const normaliseInput = (input: ClassInput): ClassInput => {
  if (typeof input === 'string') return normaliseClasses(input);
  if (Array.isArray(input)) return input.map(normaliseClasses);
  return input;
};

const carriesStyleValues = (input: ClassInput): boolean =>
  typeof input === 'object' &&
  input !== null &&
  !Array.isArray(input) &&
  Object.values(input).some((value) => typeof value !== 'boolean');

// twrnc lays every style object over all classes; here a class given after an object
// overrides it, so arguments merge strictly left to right. Runs of inputs without that
// case resolve in one call, which keeps twrnc's cache and breakpoint ordering.
const style: TailwindFn['style'] = (...inputs) => {
  const runs: ClassInput[][] = [[]];
  let runHasStyleValues = false;
  for (const input of inputs) {
    const isClasses = typeof input === 'string' || Array.isArray(input);
    if (isClasses && runHasStyleValues) {
      runs.push([]);
      runHasStyleValues = false;
    }
    runs[runs.length - 1].push(normaliseInput(input));
    runHasStyleValues ||= carriesStyleValues(input);
  }
  if (runs.length === 1) return engine.style(...runs[0]);
  return Object.assign({}, ...runs.map((run) => engine.style(...run)));
};

/** The style function: utility classes resolved against the design tokens. */
export const tw: TailwindFn = new Proxy(engine, {
  apply: (
    _target,
    _thisArg,
    [strings, ...values]: [TemplateStringsArray, ...(string | number)[]],
  ) => style(strings.reduce((joined, part, i) => joined + part + (values[i] ?? ''), '')),
  get: (target, property, receiver) =>
    property === 'style' ? style : Reflect.get(target, property, receiver),
});

/** Keeps `tw` bound to the current window size, font scale and colour scheme; call once at the root. */
export function useTwDeviceContext(): void {
  useDeviceContext(tw);
}
