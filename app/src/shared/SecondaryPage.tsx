import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from './AppText';
import { IconButton } from './IconButton';
import { MessageBar } from './MessageBar';
import { Strings } from './strings';
import { palette } from './theme';

interface SecondaryPageProps {
  title: string;
  /** The language of the page's own labels. */
  locale: string;
  children: ReactNode;
  /** The transient message at the bottom of the page; null when there is none. */
  message?: string | null;
  onMessageHidden?: () => void;
  /** The title in the accent colour, for a page that presents one subject rather than settings. */
  accentTitle?: boolean;
  /** The title centred on the bar, rather than following the arrow. */
  centredTitle?: boolean;
  /** The column's own spacing, where the page lays out its content differently. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A page pushed over the tabs: a title bar with a back arrow over a scrolling column. */
export function SecondaryPage(props: SecondaryPageProps) {
  const { title, locale, children, message = null, onMessageHidden, contentStyle, testID } = props;
  const { accentTitle = false, centredTitle = false } = props;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={testID}>
      <View style={styles.titleBar}>
        <IconButton
          icon="arrow-back"
          label={Strings.get('nav_back', locale)}
          onPress={() => navigation.goBack()}
          style={centredTitle && styles.backBeforeCentre}
          testID="page-back"
        />
        <AppText
          style={[styles.title, accentTitle && styles.accentTitle, centredTitle && styles.centredTitle]}
          accessibilityRole="header"
          numberOfLines={1}
        >
          {title}
        </AppText>
      </View>
      <ScrollView contentContainerStyle={[styles.content, contentStyle, { paddingBottom: insets.bottom + 32 }]}>
        {children}
      </ScrollView>
      {onMessageHidden !== undefined && <MessageBar message={message} onHidden={onMessageHidden} overTabBar={false} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  titleBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 24 },
  title: { flex: 1, fontSize: 20, fontWeight: 'bold', color: palette.textLarge },
  accentTitle: { color: palette.accent },
  // Out of the row, the arrow lets the title centre on the whole bar; it stays above the title for taps.
  backBeforeCentre: { position: 'absolute', left: 16, zIndex: 1 },
  centredTitle: { textAlign: 'center', paddingHorizontal: 40 },
  content: { paddingHorizontal: 16, paddingTop: 8 },
});
