/*
 * Checks which address a video yields for each rule, on a device and on a simulator. Small
 * builders make renditions and wrap them in a video, and a table runs each case twice with only
 * `isDevice` changed. The two tests after the table cover plain http, first with the allowed
 * origins passed in, then with those the configuration supplies.
 */
import { pickVideoSourceUrl, type VideoSourceRule } from './pickVideoSourceUrl';
import type { BrightcoveVideo, BrightcoveVideoSource } from './types';

/**
 * The addresses differ so that a result shows which rendition was chosen. The HLS ones must
 * contain `.m3u8`, because the picker recognises a stream by that text and not by its `type`.
 */
const HLS = 'https://cdn.example/v/master.m3u8';
const HLS_2 = 'https://cdn.example/v/second.m3u8';
const MP4 = 'https://cdn.example/v/file.mp4';
const hls = (src: string = HLS): BrightcoveVideoSource => ({ type: 'application/x-mpegURL', src });
/**
 * The picker wants container `MP4` and codec `H264` together, so changing the codec alone makes a
 * file unplayable.
 */
const mp4 = (src: string = MP4, codec = 'H264'): BrightcoveVideoSource => ({
  container: 'MP4',
  codec,
  src,
});
const video = (...sources: BrightcoveVideoSource[]): BrightcoveVideo => ({ id: '1', sources });

type Row = [
  string,
  BrightcoveVideo | null | undefined,
  VideoSourceRule,
  string | undefined,
  string | undefined,
];

describe('pickVideoSourceUrl', () => {
  // case, video, rule, on a device, on a simulator
  it.each<Row>([
    ['https HLS and MP4', video(hls(), mp4()), 'standard', HLS, MP4],
    [
      'http HLS and https MP4',
      video(hls('http://cdn.example/v/master.m3u8'), mp4()),
      'standard',
      MP4,
      MP4,
    ],
    [
      'https HLS and http MP4',
      video(hls(), mp4('http://cdn.example/v/file.mp4')),
      'standard',
      HLS,
      HLS,
    ],
    ['only https HLS', video(hls()), 'standard', HLS, HLS],
    ['only https MP4', video(mp4()), 'standard', MP4, MP4],
    [
      'only plain http',
      video(hls('http://cdn.example/a.m3u8'), mp4('http://cdn.example/a.mp4')),
      'standard',
      undefined,
      undefined,
    ],
    ['an MP4 of another codec', video(mp4(MP4, 'HEVC')), 'standard', undefined, undefined],
    [
      'a first rendition without an address',
      video(
        { container: 'MP4', codec: 'H264' },
        { type: 'application/x-mpegURL' },
        hls(HLS_2),
        mp4(),
      ),
      'standard',
      HLS_2,
      MP4,
    ],
    ['two HLS streams: the first', video(hls(), hls(HLS_2)), 'standard', HLS, HLS],
    ['no sources', { id: '1' }, 'standard', undefined, undefined],
    ['no video', null, 'standard', undefined, undefined],
    ['the hero with HLS and MP4', video(hls(), mp4()), 'mp4OnSimulator', HLS, MP4],
    ['the hero with only HLS', video(hls()), 'mp4OnSimulator', HLS, undefined],
    ['the Watch cards with HLS and MP4', video(hls(), mp4()), 'hlsFirst', HLS, HLS],
    ['the Watch cards with only MP4', video(mp4()), 'hlsFirst', MP4, MP4],
  ])('%s (%s rule)', (_case, input, rule, onDevice, onSimulator) => {
    // An empty list is kept as given, so the develop setting is not read and https alone counts in
    // both passes.
    expect(pickVideoSourceUrl(input, { rule, isDevice: true, trustedOrigins: [] })).toBe(onDevice);
    expect(pickVideoSourceUrl(input, { rule, isDevice: false, trustedOrigins: [] })).toBe(
      onSimulator,
    );
  });

  it('plays plain http only from a develop-trusted origin', () => {
    const local = video(
      hls('http://127.0.0.1:4001/media/a.m3u8'),
      mp4('http://localhost:4001/media/a.mp4'),
    );
    const trusted = ['http://127.0.0.1:4001'];
    expect(pickVideoSourceUrl(local, { isDevice: false, trustedOrigins: trusted })).toBe(
      'http://127.0.0.1:4001/media/a.m3u8',
    );
    expect(pickVideoSourceUrl(local, { isDevice: false, trustedOrigins: [] })).toBeUndefined();
  });

  it('reads the trusted origins of the develop configuration by default', () => {
    const local = video(mp4('http://127.0.0.1:4001/media/a.mp4'));
    // Without `trustedOrigins` the picker reads DEVELOP_TRUSTED_HTTP_ORIGINS, so the test
    // environment must name port 4001 of this host. Port 9999 is another origin and yields
    // nothing.
    expect(pickVideoSourceUrl(local, { isDevice: true })).toBe('http://127.0.0.1:4001/media/a.mp4');
    expect(
      pickVideoSourceUrl(video(mp4('http://127.0.0.1:9999/a.mp4')), { isDevice: true }),
    ).toBeUndefined();
  });
});
