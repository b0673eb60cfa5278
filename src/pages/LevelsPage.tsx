import { useEffect, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../navigation/routes';
import { LEVEL_COUNT } from '../quiz/levelQuiz';
import { range } from '../quiz/shuffle';
import { readTopUnlockedLevel } from '../services/levelProgress';
import { useServices } from '../services/ServicesContext';
import { PressArea, type PressedLook } from '../Widgets/PressArea';
import { BlurredBackgroundCustom } from '../Widgets/BlurredBackgroundCustom';
import { CardDialog } from '../Widgets/CardDialog';
import { QuizHeader } from '../quizScreen/QuizHeader';
import { useOnce } from '../quizScreen/useQuizRun';
import { log } from '../services/log';

/** What the map holds: the level numbers and the highest open one. */
export type _LevelsPageRouteState = { levels: readonly number[]; topUnlocked: number };

const COLUMNS = 3;

const NUMBER_SIZE = 28;

/** A tile never lower than its number with room around it, however large the phone's text. */
function useTileFloor(): ViewStyle {
  const { fontScale } = useWindowDimensions();
  return useMemo(
    () => ({ minHeight: Math.ceil(NUMBER_SIZE * 1.4 * Math.max(1, fontScale)) }),
    [fontScale],
  );
}

/** The twenty levels as tiles; open ones start their quiz, locked ones say how to open them. */
export function LevelsPageRoute({ navigation }: ScreenProps<'LevelsPageRoute'>) {
  const { preferences } = useServices();
  const [state, setState] = useState<_LevelsPageRouteState>(() => ({
    levels: range(1, LEVEL_COUNT),
    topUnlocked: 1,
  }));
  const [lockedOpen, setLockedOpen] = useState(false);
  const openQuiz = useOnce();
  const tileFloor = useTileFloor();

  // Read afresh each time the map is shown, so a level opened in another window counts too.
  // Back from a level, however it was left: a fresh map takes this one's place and reads the
  // store again, so a level just unlocked shows open. Only a level quiz covers the map.
  useEffect(() => {
    let open = true;
    let shown = false;
    let covered = false;
    const _getTOpUnlockedLevel = async () => {
      const topUnlocked = await readTopUnlockedLevel(preferences, log, 'level map');
      if (topUnlocked === undefined) return;
      if (open) setState((s) => ({ ...s, topUnlocked }));
      log('shared preferences unlocked is : ' + topUnlocked);
    };
    const onShown = () => {
      if (shown) return;
      shown = true;
      if (covered) navigation.replace('LevelsPageRoute');
      else void _getTOpUnlockedLevel();
    };
    if (navigation.isFocused()) onShown();
    const offFocus = navigation.addListener('focus', onShown);
    const offBlur = navigation.addListener('blur', () => {
      shown = false;
      covered = true;
    });
    return () => {
      open = false;
      offBlur();
      offFocus();
    };
  }, [navigation, preferences]);

  const onTile = (n: number) => {
    if (n > state.topUnlocked) {
      setLockedOpen(true);
      return;
    }
    // One quiz per map: a second tap while it opens does nothing.
    openQuiz(() => navigation.push('LevelXPageRoute', { levelIndex: n }));
  };

  const rows: number[][] = [];
  for (let i = 0; i < state.levels.length; i += COLUMNS) {
    rows.push(state.levels.slice(i, i + COLUMNS));
  }

  return (
    <BlurredBackgroundCustom
      child={
        <SafeAreaView style={styles.screen}>
          <QuizHeader onBack={() => navigation.goBack()} />
          <ScrollView contentContainerStyle={styles.grid}>
            {rows.map((row) => (
              <View key={row[0]} style={styles.row}>
                {row.map((n) => getLevelItem(state.topUnlocked, n, onTile, tileFloor))}
                {/* Keeps the tiles of a short last row as wide as the others. */}
                {Array.from({ length: COLUMNS - row.length }, (_, i) => (
                  <View key={`gap-${i}`} style={styles.spare} />
                ))}
              </View>
            ))}
          </ScrollView>
          <CardDialog
            title={lockedOpen ? 'Hinbanamne ' : undefined}
            message="Banuuf qabxi 9 ol fiduu qabdu"
            onClose={() => setLockedOpen(false)}
          />
        </SafeAreaView>
      }
    />
  );
}

/** The tile of level n: lighter when open, darker when locked; the whole tile takes the tap. */
export function getLevelItem(
  topUnlocked: number,
  n: number,
  onTap: (n: number) => void,
  floor?: ViewStyle,
) {
  const locked = n > topUnlocked;
  return (
    <PressArea
      key={n}
      accessibilityLabel={locked ? `Level ${n}, locked` : `Level ${n}`}
      testID={`level-${n}`}
      onPress={() => onTap(n)}
      style={[styles.tile, floor, locked ? styles.locked : styles.open]}
      pressedLook={PRESSED}
    >
      <Text style={styles.number}>{n}</Text>
    </PressArea>
  );
}

const PRESSED: PressedLook = { opacity: 0.7 };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 70, gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  tile: {
    flex: 1,
    aspectRatio: 1.5,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.05)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spare: { flex: 1 },
  open: { backgroundColor: 'rgba(0,0,0,0.05)' },
  locked: { backgroundColor: 'rgba(0,0,0,0.2)' },
  number: { fontSize: NUMBER_SIZE, fontWeight: 'bold', color: 'rgba(0,0,0,0.5)' },
});
