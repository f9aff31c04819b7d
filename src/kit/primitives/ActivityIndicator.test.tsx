/*
 * Checks the spinner's role and spoken name; an undefined label makes the component's default
 * apply, so the first case expects "Loading".
 */
import { render, screen } from '@testing-library/react-native';

import { ActivityIndicator } from './ActivityIndicator';

describe('ActivityIndicator', () => {
  it.each([
    ['its default name', undefined, 'Loading'],
    ['the name it is given', 'Loading results', 'Loading results'],
  ])('is a progress bar announced by %s', (_case, label, name) => {
    render(<ActivityIndicator accessibilityLabel={label} />);
    expect(screen.getByLabelText(name).props.accessibilityRole).toBe('progressbar');
  });
});
