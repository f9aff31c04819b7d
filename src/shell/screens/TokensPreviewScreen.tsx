import { Text, View } from 'react-native';

export function TokensPreviewScreen() {
  return (
    <View style={{ flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: '#EE3123', fontSize: 24 }}>Divazoved</Text>
    </View>
  );
}
TokensPreviewScreen.displayName = 'TokensPreviewScreen';
