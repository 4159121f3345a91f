// Row widgets against rows whose fields are all of the wrong type: an object drawn inside a
// `Text` would end the whole screen.
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { TestStack } from '@/common/widgets/testStack';
import { ArchiveCell } from '@/study/archives/ArchiveCell';
import { AttachCell } from '@/study/course/AttachCell';
import { CourseCell } from '@/study/course/CourseCell';
import { MistakeCell } from '@/study/exam/MistakeCell';
import { GreetingCard } from '@/study/tab/GreetingCard';
import { TrainingCell } from '@/study/tab/TrainingCell';

/**
 * React throws when an object is drawn as a child, which makes this the harshest value for a field
 * meant as text or number.
 */
const odd = { nested: true };
// Every field the widgets read, each an object.
const row = Object.fromEntries(
  [
    'id',
    'training_id',
    'title',
    'img',
    'type_title',
    'company_title',
    'stime',
    'etime',
    'vtime',
    'rate',
    'is_study',
    'end_date',
    'training_cate',
    'status',
    'type',
    'ans',
    'ansr',
    'description',
    'my_asw',
    'content',
    'vurl',
    'fileurl',
    'filename',
    'filestatus',
    'realname',
    'idphoto',
  ].map(field => [field, odd]),
) as never;

// Each widget gets the same row, so one missing check on any field it reads shows up under that
// widget's name.
it.each([
  ['TrainingCell', <TrainingCell data={row} />],
  ['ArchiveCell', <ArchiveCell data={row} index={0} />],
  ['MistakeCell', <MistakeCell data={row} index={0} />],
  ['CourseCell', <CourseCell course={row} index={0} current={false} onPress={() => undefined} />],
  ['AttachCell', <AttachCell file={row} index={0} onPress={() => undefined} />],
  ['GreetingCard', <GreetingCard user={row} />],
])('%s draws a row of wrongly typed fields', async (_name, element) => {
  render(<TestStack element={element} />);
  // Lets effects and promise callbacks started by the first drawing finish, so that a throw in
  // them fails this test too.
  await act(async () => {});
  expect(screen.toJSON()).not.toBeNull();
  // An object joined into a template string does not throw but prints as `[object Object]`, so
  // surviving the drawing is not enough.
  expect(screen.queryByText(/\[object Object\]/)).toBeNull();
});
