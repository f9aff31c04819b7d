import { pickTextColorBasedOnBgColorSimple } from './pickTextColorBasedOnBgColorSimple';

const LIGHT = '#ffffff';
const DARK = '#111014';

describe('pickTextColorBasedOnBgColorSimple', () => {
  it.each([
    ['#FFFFFF', DARK],
    ['ffffff', DARK],
    ['#EE3123', LIGHT], // weighted sum about 104
    ['#111014', LIGHT],
    ['#BBBBBB', DARK], // 187: just above the threshold
    ['#BABABA', LIGHT], // 186: not above it
    ['#fff', DARK], // a short colour is read as the colour it is
    ['#000', LIGHT],
    ['#ff0', DARK],
    ['#FFFFFF80', DARK],
    ['', LIGHT],
    [null, LIGHT],
    [undefined, LIGHT],
    ['red', LIGHT],
  ])('%p gives %p', (background, expected) => {
    expect(pickTextColorBasedOnBgColorSimple(background, LIGHT, DARK)).toBe(expected);
  });
});
