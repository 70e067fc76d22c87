/*
 * Draws the detail box of one job as a stack of icon-and-content sections, where a section appears
 * when its own prop is truthy. All of them go through Section, which fixes the icon column and
 * draws the dividing line. The cell holds no state: the caller supplies the texts and handles the
 * comment press. The memoised export skips a redraw while the props stay shallowly equal.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { Ionicon } from '../drawn';

export interface DetailWorkplantCellProps {
  title?: string;
  status?: string;
  agenda?: boolean;
  label1?: string;
  label2?: string;
  desc?: string;
  /**
   * Matters only together with `agenda`: the start, end and description texts give way to
   * `children`, so the caller can put its own inputs there.
   */
  editable?: boolean;
  comment?: boolean;
  commentCount?: number;
  onPress?: () => void;
  log?: boolean;
  loc?: string;
  loc_detail?: string;
  /**
   * Drawn inside the location section, so it stays hidden when `loc` is empty.
   */
  period?: string;
  noBorder?: boolean;
  /**
   * Used by both the editable agenda and the log section. With `agenda`, `editable` and `log` all
   * set, the same content is drawn twice. Passing freshly created elements on every parent render
   * also makes the memo comparison fail.
   */
  children?: ReactNode;
}

/**
 * The line sits under the content column, not under the icon. The caller passes one `noBorder` to
 * every section, so the lines vanish together.
 */
function Section({ icon, noBorder, children }: { icon: ReactNode; noBorder?: boolean; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.iconColumn}>{icon}</View>
      <View style={[styles.content, !noBorder && styles.line]}>{children}</View>
    </View>
  );
}

const sectionIcon = (name: string) => <Ionicon name={name} size={24} color={Palette.dark03} />;

function DetailWorkplantCellView(props: DetailWorkplantCellProps) {
  // These defaults replace undefined, not an empty string, and the agenda treats the three
  // differently afterwards. An empty `label1` still prints "Start: -" through the later `||`,
  // while an empty `label2` or `desc` removes its line. Leaving out `label2` therefore gives "End:
  // -", and passing '' gives no end line.
  const { title, status, agenda, label1 = '-', label2 = '-', desc = '-', editable, noBorder, children } = props;
  return (
    <View style={styles.box}>
      {title ? (
        <Section icon={<Text style={styles.letter}>T</Text>} noBorder={noBorder}>
          <Text style={styles.bold}>
            {title}
            {status ? <Text style={styles.note}>{` (${status})`}</Text> : null}
          </Text>
        </Section>
      ) : null}
      {agenda ? (
        <Section icon={sectionIcon('ios-time')} noBorder={noBorder}>
          {editable ? (
            children
          ) : (
            <>
              <Text style={styles.text}>{`Start: ${label1 || '-'}`}</Text>
              {label2 ? <Text style={styles.text}>{`End: ${label2}`}</Text> : null}
              {desc ? <Text style={styles.grey}>{desc}</Text> : null}
            </>
          )}
        </Section>
      ) : null}
      {props.comment ? (
        <Section icon={sectionIcon('ios-chatbubbles')} noBorder={noBorder}>
          <Pressable onPress={props.onPress} style={styles.spread} accessibilityRole="button">
            <Text style={styles.addComment}>Add Comment</Text>
            <Text style={styles.count}>{`${props.commentCount ?? 0} comments`}</Text>
          </Pressable>
        </Section>
      ) : null}
      {props.log ? (
        <Section icon={sectionIcon('ios-list')} noBorder={noBorder}>
          {children}
        </Section>
      ) : null}
      {props.loc ? (
        <Section icon={sectionIcon('md-pin')} noBorder={noBorder}>
          <Text style={styles.text}>{`${props.loc} - ${props.loc_detail ?? ''}`}</Text>
          <Text style={styles.note}>{props.period}</Text>
        </Section>
      ) : null}
    </View>
  );
}

/** The sections of one work-plan job: name, agenda, comments, log and location. */
export const DetailWorkplantCell = memo(DetailWorkplantCellView);

const styles = StyleSheet.create({
  box: { backgroundColor: Palette.white },
  section: { flexDirection: 'row', paddingHorizontal: 16 },
  iconColumn: { width: 40, paddingTop: 12, alignItems: 'center' },
  content: { flex: 1, paddingVertical: 12 },
  line: { borderBottomWidth: 1, borderBottomColor: Palette.lightGrey },
  letter: { fontSize: 20, fontWeight: 'bold', color: Palette.dark03 },
  bold: { fontWeight: 'bold', fontSize: 14, color: Palette.lightBlack },
  note: { fontStyle: 'italic', color: Palette.secondary, fontWeight: 'normal' },
  text: { fontSize: 14, color: Palette.lightBlack },
  grey: { fontSize: 14, color: Palette.secondary },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  addComment: { fontWeight: 'bold', color: Palette.primary },
  count: { fontSize: 12, color: Palette.secondary },
});

export default DetailWorkplantCell;
