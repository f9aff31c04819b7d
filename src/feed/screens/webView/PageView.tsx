import { StyleSheet, View } from 'react-native';

export type PageViewProps = { url: string };

/**
 * In the browser the page is an embedded, sandboxed frame: it runs its own scripts and forms
 * and may open new tabs, but can neither move the app's window nor reach into the app.
 */
export function PageView({ url }: PageViewProps) {
  return (
    <View style={styles.fill}>
      <iframe
        title="web-view"
        src={url}
        sandbox={PAGE_SANDBOX}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

export const PAGE_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

const styles = StyleSheet.create({ fill: { flex: 1 } });
