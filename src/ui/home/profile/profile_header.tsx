/*
 * Draws the top of the profile page from its props alone, holding no state of its own. The picture
 * comes from the stored member until one is picked from the device, and a press on the camera
 * button is handed to the caller. Missing member values become empty text, so the layout stands
 * before a record exists.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserDetailsEntity } from '@/core/network/model/response/user_details_entity';
import type { PickedImage } from '@/platform/image_picker';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { AppIcon } from '@/shared/widget/app_icon';
import { NetworkImage } from '@/shared/widget/network_image';

/**
 * Sizes both the box and the image, and half of it, 60, is the corner radius that makes the
 * picture a circle.
 */
const pictureSize = 120;

/** The member's picture with its camera button, name, user id and VPA. */
export function ProfileHeader({
  member,
  picked,
  onCamera,
}: {
  member: UserDetailsEntity | undefined;
  /**
   * Once set, its local path is passed along with the stored one, and the image fills the circle
   * instead of fitting inside it.
   */
  picked: PickedImage | undefined;
  onCamera: () => void;
}) {
  return (
    <View style={styles.header}>
      <View style={styles.picture}>
        <NetworkImage
          path={member?.profilePic}
          localUri={picked?.path}
          contentFit={picked ? 'cover' : 'contain'}
          style={styles.image}
          accessibilityLabel="Profile picture"
          testID="profile-picture"
        />
        <View style={styles.camera}>
          <Pressable role="button" aria-label="Change profile picture" onPress={onCamera}>
            <AppIcon name="cameraOutline" color={ColorPalettes.white} />
          </Pressable>
        </View>
      </View>
      <Text style={[TextStyles.bkBT30White, styles.name]}>
        {`${member?.firstName ?? ''} ${member?.lastName ?? ''}`}
      </Text>
      <Text style={[TextStyles.bkBT12_717171, styles.userId]}>
        {`User id - ${member?.loginId ?? ''}`}
      </Text>
      <Text style={[TextStyles.bkBT12_717171, styles.vpa]}>{`VPA - ${member?.vpa ?? ''}`}</Text>
    </View>
  );
}

/**
 * The camera button is placed absolutely against the picture box, so that box needs its fixed
 * size.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  picture: { width: pictureSize, height: pictureSize },
  image: {
    width: pictureSize,
    height: pictureSize,
    borderRadius: pictureSize / 2,
    overflow: 'hidden',
  },
  camera: {
    position: 'absolute',
    right: 5,
    bottom: 5,
    width: 30,
    height: 30,
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.43)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: ColorPalettes.color_717171, marginTop: 10 },
  userId: { marginTop: 10 },
  vpa: { marginTop: 5 },
});
