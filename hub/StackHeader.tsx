import { type NativeStackHeaderProps } from 'expo-router';
import { getHeaderTitle, Header } from 'expo-router/react-navigation';
import { HeaderBack } from '../components/HeaderBack';
import { View } from 'react-native';
import { colors } from '../theme';

export const HEADER_STYLE = { backgroundColor: colors.headerBg };
export const HEADER_TINT = colors.onColor;
export const HEADER_TITLE_STYLE = { fontWeight: '800', fontSize: 18, color: colors.onColor } as const;

/** The web's stack header, as the library draws it, inside a banner landmark. */
export function StackHeader({ back, options, route }: NativeStackHeaderProps) {
  return (
    <View role="banner">
      <Header
        title={getHeaderTitle(options, route.name)}
        back={back}
        headerStyle={HEADER_STYLE}
        headerTintColor={HEADER_TINT}
        headerTitleStyle={HEADER_TITLE_STYLE}
        headerShadowVisible={false}
        headerLeft={(props) => (props.canGoBack ? <HeaderBack tintColor={props.tintColor} href={props.href} /> : null)}
      />
    </View>
  );
}
