import { useMemo, useRef } from 'react';

import { useEventWhereQuery } from '@/content';

import { samplePath } from './samplePath';
import { pathOf, rootPropertiesOf } from './svgText';
import { useGetSVGStringFromUriQuery } from './useGetSVGStringFromUriQuery';

/** The circuit of an event: its SVG, the path in it, and the path sampled in driving order. */
export function useInitialSVGData(slug: string | undefined) {
  const event = useEventWhereQuery({
    variables: { where: { slug } },
    skip: !slug,
    errorPolicy: 'ignore',
  });
  const track = event.data?.eventCollection?.items?.[0]?.track;
  const svgUri = track?.trackMapGrey?.url ?? undefined;
  const download = useGetSVGStringFromUriQuery(svgUri, { enabled: Boolean(svgUri) });
  const svg = svgUri ? download.data : undefined;
  const ref = useRef(null);

  const path = useMemo(() => pathOf(svg), [svg]);
  const copiedSvgProperties = useMemo(() => rootPropertiesOf(svg), [svg]);
  // Measured from the path text itself, so phones, the web and Node agree to the unit.
  const { pathLength, points } = useMemo(
    () => (path ? samplePath(path, track?.direction) : { pathLength: undefined, points: [] }),
    [path, track?.direction],
  );

  return {
    path,
    copiedSvgProperties,
    loading: event.loading || (Boolean(svgUri) && download.isLoading),
    svg,
    pathLength,
    ref,
    points,
    svgUri,
  };
}
