/*
 * Shows one level of the question tree at a time and lets back climb it. A level is asked for
 * through the navigator, which notes the id on its stack and adds a FaqsExecute to the bloc; the
 * state that follows returns through useBlocState, and StateView picks what to draw from it.
 * Pressing a question card takes the same path one level down, as its id travels up through onOpen
 * to faq.open. The stack is plain mutable data outside React state, so the screen redraws on bloc
 * states and not on pushes or pops.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { FaqsBloc } from '@/core/bloc/faqs/faqs_bloc';
import { FaqsExecute } from '@/core/bloc/faqs/faqs_event';
import { FaqsStateFailure, FaqsStateInitial, FaqsStateSuccess } from '@/core/bloc/faqs/faqs_state';
import { usePageBloc } from '@/core/bloc/common/page_bloc';
import type { FaqEntity, SubFaqEntity } from '@/core/network/model/response/faq_entity';
import { useBlocState } from '@/platform/bloc/react';
import { openLink } from '@/platform/link_launcher';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { FontFamily } from '@/shared/common/res/font_family';
import { TextStyles } from '@/shared/common/res/text_styles';
import { AppIcon } from '@/shared/widget/app_icon';
import { elevationStyle } from '@/shared/widget/elevation';
import { HtmlText } from '@/shared/widget/html_text';
import { somethingWentWrong, StateView } from '@/shared/widget/state_view';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';

import { FaqIdStack, FaqNavigator, topFaqLevel } from './faq_id_stack';

/** The answers' own text: what no tag styles, and the one style their spans take. */
const answerText = { fontFamily: FontFamily.bookFontRegular };
/**
 * Kept at module level, so HtmlText receives the same object on each render.
 */
const answerTags = {
  span: { color: ColorPalettes.color_717171, fontFamily: FontFamily.bookFontRegular, fontSize: 12 },
};

/**
 * The service's questions and answers, one level of the tree at a time. Back (the arrow, the
 * system's or the browser's) climbs a level before it leaves the page.
 */
export function FaqPage() {
  const bloc = usePageBloc((repository) => new FaqsBloc(repository));
  const state = useBlocState(bloc);
  const navigation = useContext(NavigationContext);
  // The initializer runs once, so a single navigator and its stack last as long as the page.
  // Building it in the render body would start an empty stack each time, and back would lose its
  // way up.
  const [faq] = useState(
    () => new FaqNavigator(new FaqIdStack(), (id) => bloc.add(new FaqsExecute(id))),
  );

  // The first open puts -1 on the stack, which is the mark back() stops at. The cleanup empties
  // the stack, so if the effect runs again the path starts from the top level once more.
  useEffect(() => {
    faq.open(topFaqLevel);
    return () => faq.stack.clear();
  }, [faq]);

  // The navigation object comes from context and may be absent, in which case no listener is
  // added. Otherwise addListener's return value, the unsubscribe function, becomes the effect's
  // cleanup.
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        const kind = event.data.action.type;
        // The action type is tested first because faq.back() has effects of its own: it pops a
        // level and requests the one above. With [-1, 5] on the stack, back drops 5, requests -1
        // and answers true, so the removal is prevented; the next back finds -1 on top, answers
        // false and the page goes. Removal by other actions, such as a reset, is never held up.
        if ((kind === 'GO_BACK' || kind === 'POP') && faq.back()) event.preventDefault();
      }),
    [navigation, faq],
  );

  // A level is on the stack before its answer arrives, so back also climbs out of a level whose
  // request failed.
  return (
    <View style={styles.page}>
      <ZTAppBar title="FAQ" elevation={4} />
      <StateView
        state={state}
        isLoading={(s) => s instanceof FaqsStateInitial}
        success={(s) =>
          s instanceof FaqsStateSuccess ? (
            <FaqLevel faqs={s.faqs} onOpen={(id) => faq.open(id)} />
          ) : undefined
        }
        failureText={(s) => (s instanceof FaqsStateFailure ? s.error : somethingWentWrong)}
      />
    </View>
  );
}

/**
 * The index is part of the key because ids may be missing or repeated: two groups both carrying -1
 * get the keys "-1-0" and "-1-1".
 */
function FaqLevel({ faqs, onOpen }: { faqs: readonly FaqEntity[]; onOpen: (id: number) => void }) {
  return (
    <FlatList
      data={faqs}
      keyExtractor={(entry, i) => `${entry.faqid ?? 'q'}-${i}`}
      renderItem={({ item }) => <FaqEntry entry={item} onOpen={onOpen} />}
      ItemSeparatorComponent={EntryGap}
      alwaysBounceVertical
      contentContainerStyle={styles.level}
      testID="faq-level"
    />
  );
}

/**
 * Chooses one of three shapes, and the order of the tests matters: an entry with id -1 is drawn as
 * a group even if it also has an answer, then any entry with an answer is drawn in full, and what
 * remains becomes a card leading further down.
 */
function FaqEntry({ entry, onOpen }: { entry: FaqEntity; onOpen: (id: number) => void }) {
  if (entry.faqid === topFaqLevel) {
    return (
      <View>
        <Text role="heading" style={[TextStyles.bkBT12_717171, styles.groupHeading]}>
          {entry.question ?? ''}
        </Text>
        <View style={styles.groupCards}>
          {(entry.subfaq ?? []).map((sub: SubFaqEntity, i) => (
            <QuestionCard
              key={`${sub.faqid ?? 's'}-${i}`}
              question={sub.question}
              id={sub.faqid}
              onOpen={onOpen}
            />
          ))}
        </View>
      </View>
    );
  }
  // A truthiness test, so an empty answer counts as none and the entry falls through to the card.
  if (entry.answer) {
    return (
      <View style={styles.answered}>
        <Text role="heading" style={TextStyles.bkBT16Primary}>
          {entry.question ?? ''}
        </Text>
        <HtmlText
          html={entry.answer}
          textStyle={answerText}
          tagStyles={answerTags}
          onLink={openLink}
          testID="faq-answer"
        />
        {entry.link ? (
          <Text>
            <Text style={TextStyles.bkBT12_717171}>{'Tap here:'}</Text>
            {'\n'}
            <Text
              role="link"
              style={TextStyles.bkBT16Primary}
              onPress={() => openLink(entry.link ?? '')}
            >
              {entry.link}
            </Text>
          </Text>
        ) : null}
      </View>
    );
  }
  return <QuestionCard question={entry.question} id={entry.faqid} onOpen={onOpen} />;
}

/** A question that leads one level down; one without an id leads nowhere. */
function QuestionCard({
  question,
  id,
  onOpen,
}: {
  question: string | undefined;
  id: number | undefined;
  onOpen: (id: number) => void;
}) {
  // Only an undefined id disables the press; the comparison is explicit so that an id of 0 would
  // still open its level.
  return (
    <Pressable
      role="button"
      onPress={id === undefined ? undefined : () => onOpen(id)}
      android_ripple={{ color: ColorPalettes.colorE0EEF7, foreground: true }}
      style={styles.card}
    >
      <Text style={[TextStyles.bkBT16_717171, styles.question]}>{question ?? ''}</Text>
      <AppIcon name="arrowForward" size={12} color={ColorPalettes.colorPrimary} />
    </Pressable>
  );
}

/**
 * FlatList places this between entries only, so the space before the first and after the last
 * comes from the level style's padding.
 */
function EntryGap() {
  return <View style={styles.entryGap} />;
}

/**
 * The card clips its overflow so that the ripple keeps to the rounded corners, and the question's
 * flex lets long text wrap while the arrow stays at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  level: { paddingHorizontal: 16, paddingVertical: 18 },
  entryGap: { height: 12 },
  groupHeading: { paddingHorizontal: 12 },
  groupCards: { marginTop: 5, gap: 5 },
  answered: { alignItems: 'stretch', gap: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    ...elevationStyle(1),
  },
  question: { flex: 1 },
});
