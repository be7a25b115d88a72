import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { avatarPictureUrl } from '@/core/api/pictures';
import { AppText } from '@/ui/components/AppText';
import { Button } from '@/ui/components/Button';
import { ProfileDrawing } from '@/ui/drawings/ProfileDrawing';

import { CameraIcon } from '../shared/drawings/CameraIcon';
import { texts } from './texts';

export type SettingsHeaderProps = {
  /** The session's avatar file name; empty when the subscriber has none. */
  avatar: string;
  name: string;
  phone: string;
  email: string;
  dark: boolean;
  onChangeAvatar: () => void;
};

const AVATAR_SIZE = 60;

function AvatarPicture({ avatar }: { avatar: string }) {
  // A picture the server cannot give (removed, unreachable) falls back to the app's own one.
  const [failed, setFailed] = useState(false);
  if (!avatar || failed) {
    return (
      <ProfileDrawing width={AVATAR_SIZE} height={AVATAR_SIZE} accessibilityLabel={texts.avatarPicture} />
    );
  }
  return (
    <Image
      source={{ uri: avatarPictureUrl(avatar) }}
      accessibilityLabel={texts.avatarPicture}
      onError={() => setFailed(true)}
      style={styles.picture}
    />
  );
}

function SmallCamera() {
  return <CameraIcon width={18} height={18} color="#FFFFFF" />;
}

/** Who is signed in: the avatar with its change button, the name, the phone and the e-mail. */
export function SettingsHeader({ avatar, name, phone, email, dark, onChangeAvatar }: SettingsHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>
        {/* A new name is a new picture: the fallback of an earlier one must not stick. */}
        <AvatarPicture key={avatar} avatar={avatar} />
        <Button
          icon={SmallCamera}
          dynamicHeight
          accessibilityLabel={texts.changeAvatar}
          onPress={onChangeAvatar}
          style={styles.change}
        />
      </View>
      <View style={styles.lines}>
        <AppText dark={dark} weight="Medium" style={styles.name}>
          {name}
        </AppText>
        <AppText dark={dark} style={styles.line}>
          {phone}
        </AppText>
        <AppText dark={dark} style={styles.line}>
          {email}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  picture: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  change: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    width: 30,
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 0,
  },
  lines: { flex: 1, marginLeft: 20 },
  name: { fontSize: 16 },
  line: { fontSize: 14 },
});
