/*
 * Draws the icon set three times: at default size, magnified twice, and with chosen settings. The
 * first two grids are built from the icon module's own exports, so a newly exported icon appears
 * in both without a change here, while the settings grid is written by hand. Each drawing sits in
 * a captioned tile, whose background turns dark for the names listed in onDark.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EverywhereIcon } from '../../components/EverywhereIcon';
import * as Icons from '../../components/icons';
import type { IconSettings } from '../../components/icons';

type Icon = ComponentType<IconSettings>;

/**
 * The rest pattern copies each runtime export except default, which would otherwise add a tile of
 * that name. Types are gone at run time and do not show up.
 */
const { default: _default, ...named } = Icons;
/**
 * The cast makes TypeScript accept each export as a component without checking it, so a helper or
 * constant exported from the icon module would be rendered as one too. EverywhereIcon lives in its
 * own module and is added by hand. The names serve as captions, React keys and onDark lookups, so
 * they must be unique, and a renamed icon needs its onDark entry renamed as well.
 */
const all: [string, Icon][] = [
  ...(Object.entries(named) as [string, Icon][]),
  ['EverywhereIcon', EverywhereIcon],
];

// White and near-white drawings only show on a dark tile.
const onDark = new Set([
  'AppLogoIcon',
  'ChevronRightIcon',
  'SaveIcon',
  'SocialShareIcon',
  'StarIcon',
  'HomeMapIcon',
  'BackdropCloseIcon',
  'ProfileMenuIcon',
  'ContextMenuIcon',
  'SequareIcon',
  'UnreadMessageIcon',
  'ShoppingCartIcon',
]);

/**
 * When dark is missing or false, the style array holds undefined or false, which React Native
 * ignores, so the stage stays white.
 */
function Tile({ name, dark, children }: { name: string; dark?: boolean; children: ReactNode }) {
  return (
    <View style={styles.tile}>
      <View style={[styles.stage, dark && styles.dark]}>{children}</View>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

/** Every icon at its default size, then magnified twice, then a few settings that matter. */
export default function IconsGallery() {
  // HeartIcon is the exception in both generated grids: it gets a width of 24 while the others are
  // drawn without settings. In the last grid the captions are plain text, not derived from the
  // props, so a changed setting needs its caption changed too.
  return (
    <View>
      <Text style={styles.heading}>Default size</Text>
      <View style={styles.grid}>
        {all.map(([name, Icon]) => (
          <Tile key={name} name={name} dark={onDark.has(name)}>
            {name === 'HeartIcon' ? <Icon width={24} /> : <Icon />}
          </Tile>
        ))}
      </View>
      <Text style={styles.heading}>Magnified twice</Text>
      <View style={styles.grid}>
        {all.map(([name, Icon]) => (
          <Tile key={name} name={name} dark={onDark.has(name)}>
            <View style={styles.magnified}>
              {name === 'HeartIcon' ? <Icon width={24} /> : <Icon />}
            </View>
          </Tile>
        ))}
      </View>
      <Text style={styles.heading}>Settings</Text>
      <View style={styles.grid}>
        <Tile name="CloseIcon 48">
          <Icons.CloseIcon width={48} height="48" />
        </Tile>
        <Tile name="HeartIcon 48">
          <Icons.HeartIcon width={48} height={48} />
        </Tile>
        <Tile name="LikeIcon black">
          <Icons.LikeIcon color="#000000" />
        </Tile>
        <Tile name="SaveIcon2 filled">
          <Icons.SaveIcon2 fill="#0B1D4A" color="#0B1D4A" />
        </Tile>
        <Tile name="RewardBadge radial">
          <Icons.RewardBadge radial color="#FF1362" />
        </Tile>
        <Tile name="RewardBadge 30, scale 0.75">
          <Icons.RewardBadge width={30} height={30} style={{ scale: 0.75 }} color="#5E90FF" />
        </Tile>
        <Tile name="RewardBadge 30, no scale">
          <Icons.RewardBadge width={30} height={30} />
        </Tile>
        <Tile name="SmallRewardBadge 30, scale 1.5">
          <Icons.SmallRewardBadge width={30} height={30} style={{ scale: 1.5 }} />
        </Tile>
        <Tile name="CheckIcon green">
          <Icons.CheckIcon color="#00BF71" fillOpacity={1} />
        </Tile>
        <Tile name="TrashIcon red">
          <Icons.TrashIcon color="#E92434" noOpacity />
        </Tile>
        <Tile name="ContextMenuIcon 24 × 24">
          <Icons.ContextMenuIcon width={24} height={24} color="#0B1D4A" />
        </Tile>
        <Tile name="ShareIcon opacity 1">
          <Icons.ShareIcon opacity={1} />
        </Tile>
        <Tile name="ExpandIcon 48">
          <Icons.ExpandIcon width={48} height={48} />
        </Tile>
        <Tile name="EverywhereIcon 48">
          <EverywhereIcon width={48} height={48} />
        </Tile>
        <Tile name="AppLogoIcon 96 × 74" dark>
          <Icons.AppLogoIcon width={96} height={74} />
        </Tile>
      </View>
    </View>
  );
}

/**
 * The magnifying transform enlarges the drawing without changing the space it takes in the layout,
 * so the tiles keep their size. A 112 by 96 stage therefore has room for an icon of about 56 by 48
 * once doubled.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 14, fontWeight: '600', marginTop: 16, marginBottom: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: 122, alignItems: 'center', marginBottom: 10 },
  stage: {
    width: 112,
    height: 96,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
  },
  dark: { backgroundColor: '#0B1D4A' },
  magnified: { transform: [{ scale: 2 }] },
  name: { fontSize: 10, textAlign: 'center', marginTop: 2, color: '#0B1D4A' },
});
