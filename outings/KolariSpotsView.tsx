import { Text, View } from 'react-native';
import { type } from '../theme';

// Temporary body of the Outings tab.
export function KolariSpotsView() {
  return (
    <View style={{ padding: 16 }}>
      <Text style={type.heading}>Outings</Text>
    </View>
  );
}
