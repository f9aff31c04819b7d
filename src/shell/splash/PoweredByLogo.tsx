import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The streaming partner's mark (our placeholder): a play sign in a ring, then signal bars. */
export function PoweredByLogo(props: SvgProps) {
  return (
    <Svg width="100%" height="100%" fill="#00BF6F" viewBox="0 0 26 15" {...props}>
      <Path
        fillRule="evenodd"
        d="M7.5 0a7.5 7.5 0 1 1 0 15a7.5 7.5 0 1 1 0-15zm0 1.6a5.9 5.9 0 1 0 0 11.8a5.9 5.9 0 1 0 0-11.8zM5.9 4.6v5.8l4.9-2.9zM17 6h2v3h-2zM20.5 4h2v7h-2zM24 2h2v11h-2z"
      />
    </Svg>
  );
}
