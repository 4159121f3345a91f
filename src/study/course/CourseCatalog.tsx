/*
 * Lists a plan's courses and attachments in one sectioned list, with a single button fixed below
 * it. The sections, the selected index and the plan status are read from the store during render,
 * so a change to them redraws the catalogue, while taps go out through callbacks and nothing here
 * writes to the store. The section's type picks the cell: 0 draws a course, other values draw an
 * attachment.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColor, scale } from '@/common/look';
import { AttachCell } from './AttachCell';
import { CourseCell } from './CourseCell';
import { CourseSectionHeader } from './CourseSectionHeader';
import type { CourseStudyModel } from './CourseStudyModel';
import { statusButton } from './statusButton';
import type { Attachment, Course, CourseSection } from './types';

interface Props {
  store: CourseStudyModel;
  onCoursePress: (course: Course, index: number) => void;
  onAttachPress: (index: number) => void;
  onStatusPress: () => void;
}

type Row = Course | Attachment;
/**
 * Widens a section's rows to the union so that one list can hold both kinds; renderItem casts each
 * row back by section.type, which must therefore match the rows it carries.
 */
type Section = CourseSection & { data: Row[] };

const Separator = () => <View style={styles.separator} />;
const Footer = () => <View style={styles.footer} />;

/** Courses and attachments, then the button that leads on by the plan's study state. */
export const CourseCatalog = observer(function CourseCatalogView({
  store,
  onCoursePress,
  onAttachPress,
  onStatusPress,
}: Props) {
  const sections = store.sections as Section[];
  // Read here because the list calls renderItem outside this component's tracked render, where a
  // read of the store would not make the catalogue redraw.
  const current = store.currentIndex;
  const button = statusButton(store.courseData?.status);
  // Course keys carry the id and attachment keys the position, under different prefixes, so a
  // course with id 0 ("c0") and the first attachment ("f0") cannot clash.
  return (
    <View style={styles.box}>
      <SectionList<Row, Section>
        style={styles.list}
        sections={sections}
        extraData={current}
        stickySectionHeadersEnabled={false}
        keyExtractor={(row, index) => ('vtime' in row ? `c${row.id}` : `f${index}`)}
        renderSectionHeader={({ section }) => (
          <CourseSectionHeader sort={section.sort} title={section.title} />
        )}
        renderItem={({ item, index, section }) =>
          section.type === 0 ? (
            <CourseCell
              course={item as Course}
              index={index}
              current={index === current}
              onPress={onCoursePress}
            />
          ) : (
            <AttachCell file={item as Attachment} index={index} onPress={onAttachPress} />
          )
        }
        ItemSeparatorComponent={Separator}
        renderSectionFooter={Footer}
      />
      <TouchableOpacity
        style={[styles.status, !button.pressable && styles.statusOff]}
        disabled={!button.pressable}
        accessibilityState={{ disabled: !button.pressable }}
        onPress={onStatusPress}
        testID="course-status-button"
      >
        <Text style={styles.statusText}>{button.label}</Text>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1 },
  list: { flex: 1 },
  separator: { height: scale(10) },
  footer: { height: scale(10) },
  status: {
    height: scale(44),
    backgroundColor: AppColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusOff: { backgroundColor: '#d8d8d8' },
  statusText: { color: '#fff', fontSize: scale(16) },
});
