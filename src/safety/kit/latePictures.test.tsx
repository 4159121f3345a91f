/*
 * Checks that a photo field reports nothing once it has unmounted, whether the delay came from the
 * picker or from the permission prompt before it. A table gives each field a way to draw it, the
 * taps that lead to its picker, and the picker method those taps end in; both tests run from that
 * table. Permission prompts are queued instead of answered, so each test decides whether the
 * answer lands before or after the unmount.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { imagePicker } from '@/platform/imagePicker';
import { DisinfectTakePicture } from '@/safety/disinfect/DisinfectTakePicture';
import { HealthCapture } from '@/safety/health/HealthCapture';
import { deferred, flush } from '@/testing/renderStack';
import { FormImage } from './FormImage';
import type { PickedImage } from './pictures';

jest.mock('@/platform/actionSheet', () => ({
  ActionSheet: jest.requireActual('@/platform/actionSheet/ModalSheet').ModalSheet,
}));
/**
 * Jest hoists `jest.mock` factories above the imports and accepts outside variables in them when
 * their names start with `mock`. The array is read at request time, after `beforeEach` has filled
 * it.
 */
let mockPrompts: ((result: number) => void)[];
jest.mock('@/common/permission/SystemPermission', () => ({
  SystemPermission: { request: (_type: number, cb: (r: number) => void) => mockPrompts.push(cb) },
}));

type Field = {
  draw: (onChange: (value: unknown) => void) => React.ReactElement;
  open: () => void;
  picker: 'openCamera' | 'openPicker' | 'openPickerMany';
};

const fields: [string, Field][] = [
  [
    'the form photo field',
    {
      draw: onChange => <FormImage onChange={onChange} />,
      open: () => {
        fireEvent.press(screen.getByTestId('form-image-add'));
        fireEvent.press(screen.getByText('相册'));
      },
      picker: 'openPickerMany',
    },
  ],
  [
    'the disinfection photo card',
    {
      draw: onChange => <DisinfectTakePicture onChange={onChange} />,
      open: () => fireEvent.press(screen.getByTestId('disinfect-photo')),
      picker: 'openCamera',
    },
  ],
  [
    'a health picture card',
    {
      draw: onChange => <HealthCapture title="健康码" onChange={onChange} testID="health" />,
      open: () => fireEvent.press(screen.getByTestId('health')),
      picker: 'openPicker',
    },
  ],
];

beforeEach(() => {
  mockPrompts = [];
});
afterEach(() => jest.restoreAllMocks());

describe('a picture that arrives after its screen closed', () => {
  it.each(fields)('%s drops it', async (_label, field) => {
    const picked = deferred<PickedImage | PickedImage[]>();
    jest.spyOn(imagePicker, field.picker).mockReturnValue(picked.promise as never);
    const onChange = jest.fn();
    const { unmount } = render(field.draw(onChange));
    field.open();
    // A field that queued no prompt passes through here unchanged.
    mockPrompts.forEach(answer => answer(0));
    await flush();
    // Without this check the test would also pass if the taps never reached the picker.
    expect(imagePicker[field.picker]).toHaveBeenCalled();
    unmount();
    picked.resolve([{ path: 'file:///late.jpg' }]);
    await flush();
    expect(onChange).not.toHaveBeenCalled();
  });

  // The form photo field is left out because `pickInto` opens the picker with no permission prompt
  // first.
  it.each(fields.slice(1))(
    '%s opens no picker when the permission prompt answers after the screen closed',
    async (_label, field) => {
      const open = jest.spyOn(imagePicker, field.picker);
      const { unmount } = render(field.draw(jest.fn()));
      field.open();
      unmount();
      mockPrompts.forEach(answer => answer(0));
      await flush();
      expect(open).not.toHaveBeenCalled();
    },
  );
});
