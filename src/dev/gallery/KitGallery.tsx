/*
 * Draws samples of the shared kit components under headings, so that their variants can be
 * compared and tried on one page. The interactive samples hold their own state, so a press in one
 * leaves the others alone, and the default export stacks them all inside a SafeAreaProvider. The
 * loading and grid samples imitate slow work with timers and call no back end. Plain frames and
 * boxes use React Native's own view under the name RNView, because View here means the kit
 * component being shown.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View as RNView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  Button,
  Card,
  Container,
  FeedMasonryGrid,
  FlatListFullscreenLoadingSpinner,
  FlatListLoadingMoreSpinner,
  LoadingOverlay,
  Modal,
  SearchHeader,
  SelectItem,
  StackHeader,
  Text,
  TextInput,
  VerticalList,
  View,
  type MasonryEntry,
  type TypographyFlags,
} from '../../components';
import { CloseCircleIcon, LocationMarkerIcon, SearchIcon, SendIcon } from '../../components/icons';
import { Colors, hp, wp } from '../../theme';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <RNView style={styles.section}>
      <Text h3 style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </RNView>
  );
}

/**
 * Each row pairs a caption with the props spread onto Text, so another look needs only another
 * row. Combined rows such as lg with size 14 show the result of several settings at once.
 */
const TEXT_SAMPLES: [string, TypographyFlags & { size?: number }][] = [
  ['base', {}],
  ['h1', { h1: true }],
  ['h2', { h2: true }],
  ['h3', { h3: true }],
  ['xl', { xl: true }],
  ['lg', { lg: true }],
  ['md', { md: true }],
  ['sm', { sm: true }],
  ['xs', { xs: true }],
  ['bold', { bold: true }],
  ['light', { light: true }],
  ['medium', { medium: true }],
  ['primary', { primary: true }],
  ['normalPrimary', { normalPrimary: true }],
  ['normal', { normal: true }],
  ['placeholder', { placeholder: true }],
  ['primary + normal (navy)', { primary: true, normal: true }],
  ['lg + size 14', { lg: true, size: 14 }],
  ['center', { center: true }],
];

function TextSamples() {
  return (
    <VerticalList
      data={TEXT_SAMPLES}
      renderItem={([name, flags]) => <Text {...flags}>{`${name}: Tacos al pastor`}</Text>}
    />
  );
}

function LayoutSamples() {
  // One element serves all six places: a React element is only a description, and each place that
  // renders it gets its own view.
  const dot = <RNView style={styles.dot} />;
  // The first three boxes share the same style and dots, so a difference in how the dots lie comes
  // from the flags alone.
  return (
    <RNView style={styles.stack}>
      <Text sm>row</Text>
      <View row style={styles.demoBox}>
        {dot}
        {dot}
      </View>
      <Text sm>row + center</Text>
      <View row center style={styles.demoBox}>
        {dot}
        {dot}
      </View>
      <Text sm>horizontal</Text>
      <View horizontal style={styles.demoBox}>
        {dot}
        {dot}
      </View>
      <Text sm>Card, Card shadow, Card withoutBorder</Text>
      <View row style={styles.cards}>
        <Card width={wp(26)} height={hp(8)} />
        <Card width={wp(26)} height={hp(8)} shadow />
        <Card width={wp(26)} height={hp(8)} withoutBorder style={styles.tinted} />
      </View>
      <Text sm>Container center on primary</Text>
      <RNView style={styles.containerDemo}>
        <Container center style={styles.primaryFill}>
          <Text style={styles.onPrimary}>Savorlark</Text>
        </Container>
      </RNView>
    </RNView>
  );
}

function ButtonSamples() {
  // One counter serves every button in the block, the disabled ones included, so a count that
  // rises on a disabled button shows that its press got through.
  const [presses, setPresses] = useState(0);
  // The updater form starts from the latest value, so two presses handled before a redraw take 3
  // to 5, not to 4.
  const press = () => setPresses((n) => n + 1);
  // The loading sample is passed disabled as well, so it does not show what loading alone does to
  // a press.
  return (
    <RNView style={styles.stack}>
      <Text sm>{`presses counted: ${presses}`}</Text>
      <Button variant="primary" title="Continue" onPress={press} />
      <Button variant="primary" title="Continue (disabled)" disabled onPress={press} />
      <Button variant="primary" title="Continue" loading disabled onPress={press} />
      <Button title="Outline, default label colour" onPress={press} />
      <Button title="Outline, pink label" txtColor="primary" onPress={press} />
      <Button
        title="Outline on white"
        txtColor="primary"
        backgroundColor={Colors.white}
        onPress={press}
      />
      <Button title="Outline (disabled)" txtColor="primary" disabled onPress={press} />
      <RNView style={styles.darkBand}>
        <Button variant="secondary" title="Secondary" onPress={press} />
      </RNView>
      <Button
        title="Directions"
        txtColor="primary"
        left={<SendIcon width={wp(5)} height={wp(5)} color={Colors.primary} />}
        onPress={press}
      />
      <View row style={styles.gap}>
        <Button variant="primary" title="Flex" flex onPress={press} />
        <Button title="Flex" txtColor="primary" flex onPress={press} />
      </View>
    </RNView>
  );
}

function FieldSamples() {
  // Only the first field is tied to this state; the others get neither a value nor a change
  // handler.
  const [name, setName] = useState('');
  // The error text appears in three forms: left out, a real message and an empty string, the last
  // being a case of its own.
  return (
    <RNView>
      <TextInput
        label="Dish name"
        placeholder="What did you eat?"
        value={name}
        onChange={setName}
      />
      <TextInput
        label="Restaurant"
        placeholder="Search places"
        errorText="Please choose a restaurant"
        left={<SearchIcon width={hp(2.5)} height={hp(2.5)} />}
        right={<CloseCircleIcon />}
        contentContainerStyle={styles.paddedRow}
      />
      <TextInput label="Empty error text" placeholder="No border, no line" errorText="" />
      <TextInput label="Disabled" placeholder="Cannot be pressed" disabled editable={false} />
    </RNView>
  );
}

/**
 * The value is what the selection stores and what React uses as key, so it must be unique. The
 * title is only the label and may differ, as "gluten free" does from "gluten-free".
 */
const CHIPS = [
  { title: 'vegan', value: 'vegan' },
  { title: 'gluten free', value: 'gluten-free' },
  { title: 'dine in', value: 'dine-in' },
  { title: 'Noteworthy', value: 'noteworthy' },
];

function ChipSamples() {
  // Holds values, not titles, and starts with one chip picked so that both looks are visible at
  // once.
  const [picked, setPicked] = useState<string[]>(['vegan']);
  // Adds a value that is absent and removes one that is present: from ['vegan'], pressing dine in
  // gives ['vegan', 'dine-in'], and pressing vegan then leaves ['dine-in']. An undefined or empty
  // value stops at the first && and changes nothing. Both branches build a new array, because
  // React skips the redraw when it is handed the same one.
  const toggle = (value: string | undefined) =>
    value &&
    setPicked((all) => (all.includes(value) ? all.filter((v) => v !== value) : [...all, value]));
  return (
    <View row style={styles.wrap}>
      {CHIPS.map((chip) => (
        <SelectItem
          key={chip.value}
          title={chip.title}
          value={chip.value}
          addPlus
          selected={picked.includes(chip.value)}
          onPress={toggle}
        />
      ))}
    </View>
  );
}

/**
 * Holds a header in a box of set height and clips what reaches beyond it. The coloured block of
 * the gradient sample fills this box, as absolute positions are measured from the parent view.
 */
function HeaderFrame({ dark, children }: { dark?: boolean; children: ReactNode }) {
  return <RNView style={[styles.headerFrame, dark && styles.headerFrameDark]}>{children}</RNView>;
}

function HeaderSamples() {
  const [searchTxt, setSearchTxt] = useState<string | undefined>('pad thai');
  // Counts the requests to open the location chooser, as none is drawn here. Only a call with true
  // adds one; a call with false ends at the &&.
  const [chooserOpened, setChooserOpened] = useState(0);
  // In the gradient sample the coloured block comes before the header because later siblings are
  // drawn on top; in the other order it could cover the header.
  return (
    <RNView style={styles.stack}>
      <Text sm>title</Text>
      <HeaderFrame>
        <StackHeader title="Badges" />
      </HeaderFrame>
      <Text sm>title and right</Text>
      <HeaderFrame>
        <StackHeader
          title="Edit profile"
          right={
            <Text size={14} medium primary>
              Save
            </Text>
          }
        />
      </HeaderFrame>
      <Text sm>hideLeft with a right label</Text>
      <HeaderFrame>
        <StackHeader
          hideLeft
          right={
            <Text size={14} primary>
              Skip
            </Text>
          }
        />
      </HeaderFrame>
      <Text sm>backBtnColor white</Text>
      <HeaderFrame dark>
        <StackHeader backBtnColor="white" title="Photos" titleTxtStyles={styles.onPrimary} />
      </HeaderFrame>
      <Text sm>showGradient</Text>
      <HeaderFrame>
        <RNView style={styles.photo} />
        <StackHeader showGradient right={<LocationMarkerIcon color={Colors.white} />} />
      </HeaderFrame>
      <Text sm>{`search header (chooser opened ${chooserOpened} times)`}</Text>
      <SearchHeader
        searchTxt={searchTxt}
        setSearchTxt={setSearchTxt}
        location={{ name: 'Austin' }}
        setLocationModal={(open) => open && setChooserOpened((n) => n + 1)}
      />
    </RNView>
  );
}

function LoadingSamples() {
  const [loading, setLoading] = useState(false);
  const [seeThrough, setSeeThrough] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);

  // Switches the overlays off again, since a covering overlay may leave no button within reach.
  // Both flags share one timer and a change to either restarts it: with one overlay shown at 0 s
  // and the other at 4 s, both go off at 10 s.
  useEffect(() => {
    // Also reached after the timer has cleared both flags, when nothing is left to time.
    if (!loading && !seeThrough) return;
    const stop = setTimeout(() => {
      setLoading(false);
      setSeeThrough(false);
    }, 6000);
    // Runs before the effect's next pass and on unmount, so an older timer cannot cut a newer
    // overlay short.
    return () => clearTimeout(stop);
  }, [loading, seeThrough]);

  // Both overlays stay mounted and only their loading flag changes, which leaves them time to
  // apply their 350 ms delay after it falls. Rendering them only while the flag is set would
  // remove them at once.
  return (
    <RNView style={styles.stack}>
      <Text sm>FlatListLoadingMoreSpinner</Text>
      <FlatListLoadingMoreSpinner />
      <Text sm>FlatListFullscreenLoadingSpinner</Text>
      <RNView style={styles.spinnerBox}>
        <FlatListFullscreenLoadingSpinner />
      </RNView>
      <Text sm>LoadingOverlay over this box (6 s, then 350 ms delay)</Text>
      <RNView style={styles.overlayBox}>
        <Text center>Screen content behind the overlay</Text>
        <LoadingOverlay loading={loading} delay={350} useText />
        <LoadingOverlay loading={seeThrough} delay={350} withoutBackground />
      </RNView>
      <View row style={styles.gap}>
        <Button variant="primary" title="Show overlay" flex onPress={() => setLoading(true)} />
        <Button title="See-through" txtColor="primary" flex onPress={() => setSeeThrough(true)} />
      </View>
      <Button title="Open modal" txtColor="primary" onPress={() => setModalOpen(true)} />
      <Modal isVisible={modalOpen} close={() => setModalOpen(false)} style={styles.modal}>
        <RNView style={styles.sheet}>
          <Text lg>Kit modal</Text>
          <Text sm>Tap the backdrop or the button to close.</Text>
          <Button variant="primary" title="Close" onPress={() => setModalOpen(false)} />
        </RNView>
      </Modal>
    </RNView>
  );
}

/**
 * One generated grid entry. The id is the grid's key and must be unique in the list; the height is
 * applied to the tile as it is.
 */
interface Tile {
  id: string;
  height: number;
  color: string;
}

/**
 * makeTiles steps through this list by 5. As 5 and 8 share no factor, any eight tiles in a row use
 * all the colours; a list length divisible by 5 would leave most of them unused.
 */
const TILE_COLORS = [
  '#FF1362',
  '#F11F7B',
  '#4F6479',
  '#0B1D4A',
  '#A0A3BD',
  '#DD6B20',
  '#ffe8f0',
  '#F0EFF2',
];

/**
 * Everything is derived from the index, so the same range gives equal tiles each time and a
 * refresh brings back the first page exactly.
 */
const makeTiles = (from: number, count: number): Tile[] =>
  Array.from({ length: count }, (_, n) => {
    const index = from + n;
    // Heights run from 80 to 219 and repeat only after 140 tiles. Index 1 gives 80 + 53 = 133 and
    // colour 5; index 3 gives 159 % 140 = 19, so a height of 99, and colour 15 % 8 = 7.
    return {
      id: `tile-${index}`,
      height: 80 + ((index * 53) % 140),
      color: TILE_COLORS[(index * 5) % TILE_COLORS.length],
    };
  });

/**
 * The label is the position handed over by the grid, not the number inside the tile's id.
 */
function GridTile({ item, i }: MasonryEntry<Tile>) {
  return (
    <RNView style={[styles.tile, { height: item.height, backgroundColor: item.color }]}>
      <Text xs bold style={styles.tileLabel}>
        {String(i)}
      </Text>
    </RNView>
  );
}

/**
 * This function and tileKey live outside the component so that the grid gets the same references
 * on each render; made inside, they would look like changed props every time.
 */
const renderTile = (entry: MasonryEntry<Tile>) => <GridTile {...entry} />;
const tileKey = (tile: Tile) => tile.id;

/**
 * Imitates a paged feed: 300 tiles at first, then 100 per page up to 1200, which makes nine loads,
 * and a refresh that goes back to the first 300.
 */
function GridSample() {
  // Passed as a function so that the tiles are built on the first render only.
  const [tiles, setTiles] = useState(() => makeTiles(0, 300));
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A ref rather than the loadingMore state, because it changes at once: several scroll events can
  // arrive before the next render, and each would still read loadingMore as false.
  const busy = useRef(false);

  // The grid asks on every scroll event near the end, so a page is asked for only when none is loading.
  const loadMore = useCallback(() => {
    // The length is the one from the render that made this callback, hence the dependency on it.
    // The page asked for at 1100 tiles brings the list to 1200, and after that nothing more is
    // loaded.
    if (busy.current || tiles.length >= 1200) return;
    busy.current = true;
    setLoadingMore(true);
    setTimeout(() => {
      // Numbers the new page from the list's length now, not from when the timer was set. If a
      // refresh has cut the list back to 300 meanwhile, the page goes on at tile-300 and the ids
      // stay unique.
      setTiles((all) => [...all, ...makeTiles(all.length, 100)]);
      setLoadingMore(false);
      // Without this reset the first extra page would also be the last.
      busy.current = false;
    }, 600);
  }, [tiles.length]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    setTimeout(() => {
      // The tiles are new objects with the same ids as before, so their keys still match.
      setTiles(makeTiles(0, 300));
      setRefreshing(false);
    }, 600);
  }, []);

  // The null holds position 1, which keeps the bar at index 2, the one named in
  // stickyHeaderIndices; dropping it would move the bar to 1. The array is rebuilt only when the
  // count changes, as nothing else in it varies.
  const headers = useMemo(
    () => [
      <Text key="count" sm center>{`${tiles.length} tiles`}</Text>,
      null,
      <RNView key="bar" style={styles.stickyBar}>
        <Text sm bold>
          Sticky header (third header, position 2)
        </Text>
      </RNView>,
    ],
    [tiles.length],
  );

  // The grid scrolls by itself inside a box of set height, apart from the page's own scrolling,
  // and the requests for more tiles come from that inner scroll.
  return (
    <RNView style={styles.gridBox}>
      <FeedMasonryGrid
        data={tiles}
        renderItem={renderTile}
        keyExtractor={tileKey}
        ListHeaderComponents={headers}
        stickyHeaderIndices={[2]}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        loading={loadingMore}
        LoadingView={FlatListLoadingMoreSpinner}
        refreshing={refreshing}
        onRefresh={refresh}
        showsVerticalScrollIndicator={false}
        style={styles.gridColumns}
        removeClippedSubviews
      />
    </RNView>
  );
}

export default function KitGallery() {
  // Safe-area insets are read from the nearest provider above, so a kit component that asks for
  // them needs this wrapper around the sections.
  return (
    <SafeAreaProvider>
      <Section title="Text flags">
        <TextSamples />
      </Section>
      <Section title="Layout">
        <LayoutSamples />
      </Section>
      <Section title="Buttons">
        <ButtonSamples />
      </Section>
      <Section title="Text fields">
        <FieldSamples />
      </Section>
      <Section title="Chips">
        <ChipSamples />
      </Section>
      <Section title="Headers">
        <HeaderSamples />
      </Section>
      <Section title="Loading feedback and modal">
        <LoadingSamples />
      </Section>
      <Section title="Masonry grid">
        <GridSample />
      </Section>
    </SafeAreaProvider>
  );
}

/**
 * The header frame and the overlay box clip their content, which keeps gradients and overlays
 * within their samples. The modal style pushes its sheet to the bottom edge, so only the sheet's
 * top corners are rounded.
 */
const styles = StyleSheet.create({
  section: { marginBottom: hp(3) },
  sectionTitle: { marginBottom: hp(1) },
  stack: { rowGap: hp(1) },
  demoBox: { height: hp(6), backgroundColor: Colors.background, borderRadius: 8 },
  dot: { width: 20, height: 20, borderRadius: 10, margin: 4, backgroundColor: Colors.primary },
  cards: { justifyContent: 'space-between' },
  tinted: { backgroundColor: Colors.accent },
  containerDemo: { height: hp(10) },
  primaryFill: { backgroundColor: Colors.primary },
  onPrimary: { color: Colors.white },
  darkBand: { backgroundColor: Colors.black, padding: 8, borderRadius: 8 },
  gap: { columnGap: 8 },
  paddedRow: { paddingHorizontal: 12 },
  wrap: { flexWrap: 'wrap' },
  headerFrame: {
    height: hp(12),
    overflow: 'hidden',
    backgroundColor: Colors.background,
    borderRadius: 8,
  },
  headerFrameDark: { backgroundColor: Colors.black },
  photo: { ...StyleSheet.absoluteFill, backgroundColor: '#DD6B20' },
  spinnerBox: { height: hp(12), backgroundColor: Colors.background },
  overlayBox: {
    height: hp(30),
    justifyContent: 'center',
    backgroundColor: Colors.accent,
    borderRadius: 8,
    overflow: 'hidden',
  },
  modal: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colors.white,
    padding: 24,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    rowGap: 12,
  },
  gridBox: { height: hp(78) },
  gridColumns: { marginHorizontal: hp(1) },
  tile: { margin: 4, borderRadius: 12, justifyContent: 'flex-end', padding: 6 },
  tileLabel: { color: Colors.white },
  stickyBar: { backgroundColor: Colors.white, paddingVertical: 8, alignItems: 'center' },
});
