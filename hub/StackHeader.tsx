import { type NativeStackHeaderProps } from 'expo-router';
import { getDefaultHeaderHeight, getHeaderTitle, Header, HeaderTitle } from 'expo-router/react-navigation';
import { HeaderBack } from '../components/HeaderBack';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { colors } from '../theme';

export const HEADER_STYLE = { backgroundColor: colors.headerBg };
export const HEADER_TINT = colors.onColor;
export const HEADER_TITLE_STYLE = { fontWeight: '800', fontSize: 18, color: colors.onColor } as const;

/** The web's stack header, as the library draws it, inside a banner landmark. */
export function StackHeader({ back, options, route }: NativeStackHeaderProps) {
  const frame = useWindowDimensions();
  // A long title (a narrow window, large text) wraps and the header grows, rather than cut it.
  const height = getDefaultHeaderHeight({ width: frame.width, height: frame.height }, false, 0);
  return (
    <View role="banner">
      <Header
        title={getHeaderTitle(options, route.name)}
        back={back}
        headerStyle={[HEADER_STYLE, { height: 'auto', minHeight: height }]}
        headerTitle={(props) => <HeaderTitle {...props} numberOfLines={0} style={[props.style, styles.title]} />}
        headerTintColor={HEADER_TINT}
        headerTitleStyle={HEADER_TITLE_STYLE}
        headerShadowVisible={false}
        headerLeft={(props) => (props.canGoBack ? <HeaderBack tintColor={props.tintColor} href={props.href} /> : null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ title: { paddingVertical: 8 } });
