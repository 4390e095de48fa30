import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, View } from '../../components';
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import { wp } from '../../theme';
import { DeleteAccountModal } from './settings/DeleteAccountModal';
import { SettingsMenu } from './settings/SettingsMenu';

export function ProfileScreen() {
  const [menuOpen, setMenuOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  return (
    <View flex>
      <RoutePlaceholder params={['profileId', 'user', 'removeBackButton']} />
      <View style={styles.settings}>
        <Button
          title="Settings"
          accessibilityLabel="Open settings"
          onPress={() => setMenuOpen(true)}
        />
      </View>
      <SettingsMenu
        visible={menuOpen}
        onClose={() => setMenuOpen(false)}
        setDeleteModal={setDeleteOpen}
      />
      <DeleteAccountModal visible={deleteOpen} onClose={() => setDeleteOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  settings: { position: 'absolute', left: wp(5), right: wp(5), bottom: wp(8) },
});
