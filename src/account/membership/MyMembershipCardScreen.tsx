/*
 * Draws the membership card from the record in the user store: a header with the logo, the
 * member's details and, when there is a member number, a barcode page in a web view. The window's
 * width chooses between two sets of sizes, and one tilt value turns the card and moves the sheen
 * across it. Since the values come from the store through a selector, the card follows a changed
 * record while it is open.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';

import { images } from '@/core/config';
import { websiteRoutes } from '@/core/routing';
import { UserStore } from '@/core/session';
import { responsiveCls } from '@/helpers';
import { Divider, tw, TypographyBodyLarge, TypographyBodySmall } from '@/kit';
import { WebView } from '@/kit/webview';

import { EditorHeader, EditorSheet, useBottomSpace } from '../common';
import { cardTilt } from './cardTilt';
import { membershipCardValues } from './membershipRecord';
import { MembershipLogo } from './MembershipLogo';
import { useCardTilt } from './useCardTilt';

/**
 * The window width from which the larger sizes apply, bound included: at 385 the card's
 * surroundings get a padding of 24, at 384 one of 16.
 */
const WIDE = 385;

/**
 * Font size and line height change together with `wide`: a value is 16 on 28 when wide and 14 on
 * 24 otherwise. An empty value still keeps its label.
 */
function CardLine({ label, value, wide }: { label: string; value: string; wide: boolean }) {
  return (
    <View>
      <TypographyBodySmall style={[tw`text-light-grey-5`, { lineHeight: wide ? 18 : 16 }]}>
        {label}
      </TypographyBodySmall>
      <TypographyBodyLarge
        style={[tw`text-white`, { fontSize: wide ? 16 : 14, lineHeight: wide ? 28 : 24 }]}
      >
        {value}
      </TypographyBodyLarge>
    </View>
  );
}

/**
 * The membership card of the signed-in member, drawn from their own record in the user
 * store (never from the address, which anyone can write), with the member number's barcode.
 */
function MyMembershipCardScreenComponent() {
  const user = UserStore((state) => state.user);
  // `membershipType` serves as the screen's title and as a line on the card. `memberNumber` is
  // printed and also encoded in the barcode, so the two cannot differ; when it is empty, the
  // divider and the barcode are left out but the Member ID line stays.
  const { ownerName, membershipType, expired, memberNumber } = membershipCardValues(user);
  const { width } = useWindowDimensions();
  // `useWindowDimensions` renders again when the window changes, so turning the device can switch
  // the sizes while the card is open.
  const wide = width >= WIDE;
  // One result holds the rotation in degrees and the end points of the sheen's gradient, so both
  // move from the same reading. The end points are used in the 400 by 400 units of the sheen's
  // drawing, not in screen pixels.
  const tilt = cardTilt(useCardTilt());
  const bottomSpace = useBottomSpace();

  // In the card's transform, `perspective` stands before the rotations; without it they would look
  // flat. The sheen is drawn before the lines of text and so lies behind them.
  // `preserveAspectRatio="none"` stretches its square over the panel whatever the panel's height,
  // and the group's opacity of 0.2 limits the white peak to a fifth. The web view neither scrolls
  // nor follows the system's text size, which keeps the barcode fixed in its 68 pixel frame. The
  // background image has an empty label because it is only decoration.
  return (
    <EditorSheet testID="MyMembershipCardScreen">
      <EditorHeader title={membershipType} className={wide ? 'p-24px' : 'p-16px'} />
      {/* Holds nothing focusable: a keyboard reaches it, and scrolls it, only as a stop itself. */}
      <ScrollView
        focusable
        role="region"
        accessibilityLabel="Membership card"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[
          tw.style(responsiveCls),
          { padding: wide ? 24 : 16, paddingTop: wide ? 12 : 0, paddingBottom: bottomSpace },
        ]}
      >
        <View
          testID="membership-card"
          style={[
            tw`rounded-2xl overflow-hidden w-full self-center`,
            { maxWidth: 345 },
            {
              transform: [
                { perspective: 300 },
                { rotateX: `${tilt.rotateX}deg` },
                { rotateY: `${tilt.rotateY}deg` },
              ],
            },
          ]}
        >
          <View style={[tw`bg-dark-grey-3 items-center`, { paddingVertical: wide ? 32 : 28 }]}>
            <Image
              accessibilityLabel=""
              source={images.MEMBERSHIP_CARD_BG}
              contentFit="cover"
              blurRadius={0.75}
              style={StyleSheet.absoluteFill}
            />
            <MembershipLogo variant="dark" width={150} height={64} />
          </View>
          <View style={tw`bg-dark-grey-3 p-24px`}>
            <Svg
              style={StyleSheet.absoluteFill}
              viewBox="0 0 400 400"
              preserveAspectRatio="none"
              fill="none"
            >
              <Defs>
                <LinearGradient
                  id="membership-sheen"
                  gradientUnits="userSpaceOnUse"
                  x1={tilt.x1}
                  y1={tilt.y1}
                  x2={tilt.x2}
                  y2={tilt.y2}
                >
                  <Stop offset="0" stopColor="#FFFFFF" stopOpacity="0" />
                  <Stop offset="0.401042" stopColor="#FFFFFF" />
                  <Stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
                </LinearGradient>
              </Defs>
              <G opacity={0.2}>
                <Rect width="400" height="400" fill="url(#membership-sheen)" />
              </G>
            </Svg>
            <CardLine label="Name" value={ownerName} wide={wide} />
            <View style={tw`mt-24px`}>
              <CardLine label="Member ID" value={memberNumber} wide={wide} />
            </View>
            <View style={tw`mt-16px flex-row`}>
              <View style={[tw`mt-24px`, { width: '55%' }]}>
                <CardLine label="Membership" value={membershipType} wide={wide} />
              </View>
              <View style={[tw`mt-24px`, { width: '45%' }]}>
                <CardLine label="Expires" value={expired} wide={wide} />
              </View>
            </View>
            {memberNumber ? (
              <>
                <Divider style={tw`bg-dark-grey-1 my-24px`} />
                <View style={{ paddingVertical: wide ? 8 : 0 }}>
                  <View style={tw`h-68px rounded overflow-hidden`}>
                    <WebView
                      testID="membership-barcode"
                      source={{
                        uri: websiteRoutes.barcode({
                          content: memberNumber,
                          height: 48,
                          centered: 1,
                        }),
                      }}
                      textZoom={100}
                      automaticallyAdjustContentInsets={false}
                      scrollEnabled={false}
                      style={tw`flex-1`}
                    />
                  </View>
                </View>
              </>
            ) : null}
          </View>
        </View>
        <TypographyBodySmall style={tw`text-light-grey-5 text-center leading-18px my-24px`}>
          {'This is not your entry ticket.\nPlease see the Tickets tab'}
        </TypographyBodySmall>
      </ScrollView>
    </EditorSheet>
  );
}
MyMembershipCardScreenComponent.displayName = 'MyMembershipCardScreen';

/**
 * Without props, `memo` stops renders that come from the parent; the store, the window size and
 * the tilt still cause their own.
 */
export const MyMembershipCardScreen = memo(MyMembershipCardScreenComponent);
MyMembershipCardScreen.displayName = 'MyMembershipCardScreen';
