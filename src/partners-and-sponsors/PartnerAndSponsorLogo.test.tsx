/*
 * Checks the list of logo keys, then what the component draws for unknown and known keys.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import PartnerAndSponsorLogo, { partnerAndSponsorNames } from './PartnerAndSponsorLogo';

describe('partner and sponsor logos', () => {
  it('registers 58 keys, the title partners first, each partner dark, light, mono in turn', () => {
    expect(partnerAndSponsorNames).toHaveLength(58);
    // A set drops duplicates, so 58 here as well means every key is distinct.
    expect(new Set(partnerAndSponsorNames).size).toBe(58);
    expect(partnerAndSponsorNames.slice(0, 6)).toEqual([
      'dalvo-dark',
      'dalvo-light',
      'dalvo-mono',
      'pellar-dark',
      'pellar-light',
      'pellar-mono',
    ]);
    expect(partnerAndSponsorNames.every((key) => /^[a-z0-9-]+$/.test(key))).toBe(true);
  });

  // Keys match exactly, case included. Plain objects inherit `toString`, so a lookup that followed
  // the prototype chain would find a value for it.
  it.each(['Dalvo-dark', 'dalvo', 'copperline-dark', 'grandstand-light', 'toString'])(
    'draws nothing for the unregistered key %p',
    (key) => {
      const { toJSON } = render(<PartnerAndSponsorLogo partnerOrSponsorName={key} />);
      expect(toJSON()).toBeNull();
    },
  );

  it('fills its box under its key unless the caller gives a size or id', () => {
    const { rerender } = render(<PartnerAndSponsorLogo partnerOrSponsorName="kinora-light" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      id: 'kinora-light',
      width: '100%',
      height: '100%',
    });
    // The same instance gets new props: each given value replaces its default, and `id` no longer
    // follows the key.
    rerender(
      <PartnerAndSponsorLogo
        partnerOrSponsorName="kinora-mono"
        width={50}
        height={24}
        id="stream"
      />,
    );
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      id: 'stream',
      width: 50,
      height: 24,
    });
  });
});
