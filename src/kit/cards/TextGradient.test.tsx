/*
 * Checks the number glyph through the rendered output: which character is drawn, its default look,
 * and when the fade is present.
 */
import { render, screen } from '@testing-library/react-native';

import { TextGradient } from './TextGradient';

describe('TextGradient', () => {
  it.each([
    ['97', '9'],
    ['888', '8'],
    ['5', '5'],
  ])('draws only the first character of "%s"', (title, glyph) => {
    render(<TextGradient title={title} />);
    expect(screen.getByText(glyph)).toBeTruthy();
    // For "97" the whole title must be absent. For "5" title and glyph are the same text, so a
    // word that is not drawn is looked up instead.
    expect(screen.queryByText(title.length > 1 ? title : 'none')).toBeNull();
  });

  it('draws "9" in EurostileBoldItalic behind a fade, and no fade when asked', () => {
    const { rerender } = render(<TextGradient title="97" />);
    expect(screen.getByText('9')).toHaveStyle({
      fontFamily: 'EurostileBoldItalic',
      fontSize: 184,
      color: '#2D2B32',
    });
    expect(screen.getByTestId('text-gradient-fade')).toBeTruthy();
    rerender(<TextGradient title="97" showShadow={false} />);
    expect(screen.queryByTestId('text-gradient-fade')).toBeNull();
  });

  it('keeps the fade without a title', () => {
    render(<TextGradient title="" />);
    expect(screen.getByTestId('text-gradient-fade')).toBeTruthy();
  });
});
