import { Text, View } from 'react-native';

export function ZentavoApp() {
  return (
    <View>
      <Text>Zentavo</Text>
    </View>
  );
}
