import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import { textOf } from '@core/utils/answers';
import { TextButton } from '@ui/buttons/TextButton';
import { SectionHeader } from '@ui/layout';
import type { EvocSummaryTarget } from '../EvocSummaryModal';
import type { EvocQuestion, EvocSection } from '../evoc';

/** The list key of a section. */
export const sectionKey = (section: EvocSection, index: number) => `${textOf(section.id)}-${index}`;

/** One section of a questionnaire under its number and title, with a rule below it. */
export function EvocSectionBlock({ section, children }: { section: EvocSection; children: ReactNode }) {
  return (
    <View>
      <View style={styles.section}>
        <SectionHeader text={`Section ${textOf(section.id)}`} desc={section.title} />
        {children}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

type SummaryProps = {
  section: EvocSection;
  question: EvocQuestion;
  siteId: string | number | undefined;
  period: string;
  onOpen: (target: EvocSummaryTarget) => void;
};

/** "View summary" of a question the server holds a summary of; nothing for any other. */
export function SummaryButton({ section, question, siteId, period, onOpen }: SummaryProps) {
  if (!question.keyword) return null;
  return (
    <TextButton
      text="View summary"
      onPress={() =>
        onOpen({
          title: section.title,
          question: question.question,
          keyword: question.keyword,
          site_id: siteId ?? '',
          period,
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  section: { padding: 16 },
  divider: { height: 5, backgroundColor: Palette.lightGrey },
});
