import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { InformationMessageEntity } from '@/core/network/model/response/dashboard/information/information_message_entity';
import { openLink } from '@/platform/link_launcher';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { Navigation } from '@/shared/common/utils/navigation';
import { NetworkImage } from '@/shared/widget/network_image';

import { AppIcon } from '@/shared/widget/app_icon';
import { useAppDimensions } from '@/shared/common/utils/app_dimensions';
import { AutoCarousel } from './auto_carousel';

/**
 * The pop-up of the dashboard's information messages: their pictures turning every 4 seconds,
 * a dot per message, and a close button. A tap on the backdrop does not close it; a tap on a
 * picture opens the message's web address and leaves the pop-up open.
 */
export function InformationMessageDialog({
  messages,
}: {
  messages: readonly InformationMessageEntity[];
}) {
  const [page, setPage] = useState(0);
  const { height } = useAppDimensions();

  return (
    <View style={styles.barrier}>
      <View style={[styles.box, { height: (height * 2) / 3 }]} role="dialog" aria-modal>
        <AutoCarousel
          items={messages}
          onPageChange={setPage}
          style={styles.fill}
          testID="information-carousel"
          renderPage={(message, index) => (
            <Pressable
              style={styles.fill}
              onPress={() => {
                if (message.link) openLink(message.link);
              }}
              role="link"
              aria-label={message.header || `Information ${index + 1}`}
            >
              <NetworkImage path={message.url} contentFit="fill" style={styles.fill} />
            </Pressable>
          )}
        />
        <View style={styles.dots} pointerEvents="none">
          {messages.map((_m, i) => (
            <View
              key={i}
              style={[styles.dot, { opacity: i === page ? 0.9 : 0.4 }]}
              testID={i === page ? 'information-dot-current' : 'information-dot'}
            />
          ))}
        </View>
        <Pressable
          style={styles.close}
          onPress={() => Navigation.pop()}
          role="button"
          aria-label="Close"
          hitSlop={8}
        >
          <AppIcon name="cancel" size={24} color={ColorPalettes.white} />
        </Pressable>
      </View>
    </View>
  );
}

const closeBacking = 'rgba(0, 0, 0, 0.6)';

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '88%', maxWidth: 480, borderRadius: 10, overflow: 'hidden' },
  fill: { flex: 1, width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 2,
    backgroundColor: ColorPalettes.black,
  },
  // A dark round backing under the white icon, so that it shows on a light picture too.
  close: {
    position: 'absolute',
    top: 4,
    right: 4,
    padding: 8,
    borderRadius: 20,
    backgroundColor: closeBacking,
  },
});
