import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The streaming partner's logo: a play sign cut out of a rounded screen. */
export function PoweredByLogo(props: SvgProps) {
  return (
    <Svg width="100%" height="100%" fill="#00BF6F" viewBox="0 0 26 15" {...props}>
      <Path
        fillRule="evenodd"
        d="M2.5 0h21A2.5 2.5 0 0 1 26 2.5v10a2.5 2.5 0 0 1-2.5 2.5h-21A2.5 2.5 0 0 1 0 12.5v-10A2.5 2.5 0 0 1 2.5 0zM10.5 4v7l6-3.5z"
      />
    </Svg>
  );
}
