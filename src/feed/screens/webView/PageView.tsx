import { StyleSheet, View } from 'react-native';

export type PageViewProps = { url: string };

/** In the browser the page is an embedded frame. */
export function PageView({ url }: PageViewProps) {
  return (
    <View style={styles.fill}>
      <iframe title="web-view" src={url} style={{ border: 0, width: '100%', height: '100%' }} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
