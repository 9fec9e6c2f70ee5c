import { MaterialIcons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { DateTime } from 'luxon';
import { StyleSheet, View } from 'react-native';

import { DharmaController } from '../../core/DharmaController';
import { useModel } from '../../core/models/useModel';
import type { RootStackParamList } from '../../navigation';
import { AppText } from '../../shared/AppText';
import { SecondaryPage } from '../../shared/SecondaryPage';
import { Strings } from '../../shared/strings';
import type { MaterialIconName } from '../../shared/tabs';
import { palette } from '../../shared/theme';
import { trackingFor } from '../../shared/tracking';
import { activityMap, blessingProgress, rankOf, shaktiPercentText } from './sadhanaStats';
import { WeeklyHistory } from './WeeklyHistory';

type SadhanaStatsScreenProps = NativeStackScreenProps<RootStackParamList, 'SadhanaStats'>;

/** The Sadhana Path page: punya and rank, the activity of four weeks, the totals and the week's history. */
export function SadhanaStatsScreen({ route }: SadhanaStatsScreenProps) {
  const { locale } = route.params;
  const dharma = useModel(DharmaController);
  const t = (key: Parameters<typeof Strings.get>[0]) => Strings.get(key, locale);

  return (
    <SecondaryPage
      locale={locale}
      title={t('stats_title')}
      accentTitle
      centredTitle
      contentStyle={styles.content}
      testID="sadhana-stats"
    >
      <PunyaCard punya={dharma.punya} totalLabel={t('punya_total')} nextBlessing={t('stats_next_blessing')} />
      <AppText style={styles.sectionTitle}>{t('stats_activity')}</AppText>
      <ActivityMap days={dharma.recentDays} />
      <StatCard icon="wb-sunny" title={t('total_japa')} subtitle={t('stats_japa_sub')} value={dharma.totalJapaRounds} />
      <StatCard
        icon="local-fire-department"
        title={t('total_offerings')}
        subtitle={t('stats_offerings_sub')}
        value={dharma.totalOfferings}
      />
      <StatCard
        icon="auto-awesome"
        title={t('shakti_level')}
        subtitle={t('stats_shakti_sub')}
        value={shaktiPercentText(dharma.shaktiPercent)}
        highlighted
      />
      {dharma.weeklyHistory.length > 0 && (
        <>
          <AppText style={styles.sectionTitle}>{t('stats_history')}</AppText>
          <WeeklyHistory days={dharma.weeklyHistory} />
        </>
      )}
    </SecondaryPage>
  );
}

function PunyaCard({ punya, totalLabel, nextBlessing }: { punya: number; totalLabel: string; nextBlessing: string }) {
  const progress = blessingProgress(punya);
  const rank = rankOf(punya).toUpperCase();
  const label = totalLabel.toUpperCase();
  return (
    <View style={[styles.card, styles.punyaCard]} testID="stats-punya-card">
      <AppText style={[styles.rank, { letterSpacing: trackingFor(rank, 3) }]} testID="stats-punya-rank">
        {rank}
      </AppText>
      <MaterialIcons name="spa" size={40} color={palette.accent} />
      <AppText style={styles.punya} testID="stats-punya-total">
        {String(punya)}
      </AppText>
      <AppText style={[styles.punyaLabel, { letterSpacing: trackingFor(label, 2) }]}>{label}</AppText>
      {progress !== null && (
        <>
          <View style={styles.track} testID="stats-punya-bar">
            <View style={[styles.fill, { width: `${progress.fraction * 100}%` }]} />
          </View>
          <AppText style={styles.nextBlessing} testID="stats-punya-next">
            {`${nextBlessing} ${progress.remaining} Punya`}
          </AppText>
        </>
      )}
    </View>
  );
}

function ActivityMap({ days }: { days: Parameters<typeof activityMap>[0] }) {
  const squares = activityMap(days, DateTime.now());
  return (
    <View style={[styles.card, styles.map]} testID="activity-map">
      {squares.map((square, index) => (
        <View
          key={square.date}
          style={[styles.square, { opacity: square.opacity }]}
          accessibilityLabel={`${square.date}: ${square.punya}`}
          testID={`activity-square-${index}`}
        />
      ))}
    </View>
  );
}

interface StatCardProps {
  icon: MaterialIconName;
  title: string;
  subtitle: string;
  value: number | string;
  highlighted?: boolean;
}

function StatCard({ icon, title, subtitle, value, highlighted = false }: StatCardProps) {
  return (
    <View style={[styles.card, styles.stat, highlighted && styles.statHighlighted]}>
      <MaterialIcons
        name={icon}
        size={28}
        color={highlighted ? palette.orange : palette.inactive}
        style={!highlighted && styles.dimmed}
      />
      <View style={styles.statTexts}>
        <AppText style={styles.statTitle}>{title}</AppText>
        <AppText style={styles.statSubtitle}>{subtitle}</AppText>
      </View>
      <AppText style={[styles.statValue, highlighted && styles.statValueHighlighted]}>{String(value)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 0, gap: 14 },
  card: { backgroundColor: palette.card, borderRadius: 20, borderWidth: 1, borderColor: palette.divider },
  punyaCard: { alignItems: 'center', paddingVertical: 22, paddingHorizontal: 20, gap: 6 },
  rank: { fontSize: 14, fontWeight: 'bold', color: palette.orange },
  punya: { fontSize: 44, fontWeight: 'bold', color: palette.textLarge },
  punyaLabel: { fontSize: 12, color: palette.textMedium },
  track: {
    alignSelf: 'stretch',
    height: 4,
    borderRadius: 2,
    marginTop: 12,
    backgroundColor: 'rgba(255, 179, 0, 0.15)',
    overflow: 'hidden',
  },
  fill: { height: 4, borderRadius: 2, backgroundColor: palette.accent },
  nextBlessing: { fontSize: 13, color: palette.textMedium, textAlign: 'center' },
  sectionTitle: { marginTop: 8, fontSize: 17, fontWeight: 'bold', color: palette.textLarge },
  map: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, padding: 16 },
  square: { width: 32, height: 32, borderRadius: 8, backgroundColor: palette.orange },
  stat: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16 },
  statHighlighted: { backgroundColor: 'rgba(255, 152, 0, 0.12)', borderColor: palette.orange },
  dimmed: { opacity: 0.7 },
  statTexts: { flex: 1, gap: 2 },
  statTitle: { fontSize: 15, fontWeight: 'bold', color: palette.textLarge },
  statSubtitle: { fontSize: 12, color: palette.textMedium },
  statValue: { fontSize: 22, fontWeight: 'bold', color: '#FFFFFF' },
  statValueHighlighted: { color: palette.orange },
});
