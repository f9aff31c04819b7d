/**
 * Stand-in for react-native-webview, whose native module Jest lacks: a plain view that keeps
 * every prop, so tests can read the page it was given and call its handlers.
 */
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} testID={props.testID ?? 'web-view'} />;
}

export default WebView;
