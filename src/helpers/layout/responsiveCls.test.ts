import { create, type TailwindFn } from 'twrnc';

import { responsiveCls } from './responsiveCls';

// The engine's own window setter, which its device-context hook calls; it is not in its types.
type SizedTailwindFn = TailwindFn & {
  setWindowDimensions(size: { width: number; height: number }): void;
};

// A bare style engine with the app's "sm" breakpoint stands in for the kit's `tw`.
const styleAt = (width: number) => {
  const tw = create({ theme: { screens: { sm: '768px' } } }) as SizedTailwindFn;
  tw.setWindowDimensions({ width, height: 1000 });
  return tw.style(responsiveCls);
};

describe('responsiveCls', () => {
  it('leaves phone layouts alone', () => {
    expect(styleAt(767)).toEqual({});
  });

  it('centres a full-width column of at most 600 px from 768 px up', () => {
    expect(styleAt(768)).toEqual({
      maxWidth: 600,
      width: '100%',
      marginLeft: 'auto',
      marginRight: 'auto',
    });
  });
});
