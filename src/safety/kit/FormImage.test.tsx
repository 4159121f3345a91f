import React, { useState } from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { imagePicker, ImagePickerError } from '@/platform/imagePicker';
import { flush } from '@/testing/renderStack';
import { FormImage } from './FormImage';
import { FORM_PHOTO, pickInto, withPicked, withoutPicture, type PickedImage } from './pictures';

jest.mock('@/platform/actionSheet', () => ({
  ActionSheet: jest.requireActual('@/platform/actionSheet/ModalSheet').ModalSheet,
}));

const pic = (path: string): PickedImage => ({ path, mime: 'image/jpeg' });
const paths = (value: readonly PickedImage[]) => value.map(image => image.path);

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the value', () => {
  it('keeps the held pictures first and cuts to count, also when the album returns too many', () => {
    const held = [pic('a'), pic('b')];
    expect(paths(withPicked(held, [pic('c'), pic('d'), pic('e')], 3))).toEqual(['a', 'b', 'c']);
    expect(paths(withPicked(held, pic('c'), 5))).toEqual(['a', 'b', 'c']);
  });

  it('a delete removes only the first picture with that path, in a copy', () => {
    const held = [pic('a'), pic('b'), pic('a')];
    expect(paths(withoutPicture(held, 'a'))).toEqual(['b', 'a']);
    expect(paths(held)).toEqual(['a', 'b', 'a']);
  });
});

describe('picking', () => {
  it.each([
    [0, 'openCamera', pic('n'), [FORM_PHOTO]],
    [1, 'openPickerMany', [pic('n')], [FORM_PHOTO, 4]],
  ] as const)('entry %i opens %s with the form photo options', async (entry, method, got, args) => {
    const open = jest.spyOn(imagePicker, method).mockResolvedValue(got as never);
    expect(paths((await pickInto(entry, [pic('a')], 5)) ?? [])).toEqual(['a', 'n']);
    expect(open).toHaveBeenCalledWith(...args);
    expect(FORM_PHOTO).toEqual({
      maxWidth: 400,
      maxHeight: 400,
      quality: 0.8,
      loadingLabel: '正在处理...',
    });
  });

  it.each([
    ['no_library_permission', '程序没有相册权限，请到系统设置添加相册权限！'],
    ['no_camera_permission', '程序没有相机权限，请到系统设置添加相机权限！'],
  ] as const)('%s shows the system alert with one "取消"', async (code, text) => {
    jest.spyOn(imagePicker, 'openPickerMany').mockRejectedValue(new ImagePickerError(code));
    expect(await pickInto(1, [], 5)).toBeNull();
    expect(Alert.alert).toHaveBeenCalledWith('提示', text, [{ text: '取消' }]);
  });

  it.each(['cancelled', 'failed'] as const)('a %s picker shows nothing', async code => {
    jest.spyOn(imagePicker, 'openCamera').mockRejectedValue(new ImagePickerError(code));
    expect(await pickInto(0, [], 5)).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('the cancel entry opens nothing', async () => {
    const open = jest.spyOn(imagePicker, 'openPickerMany');
    expect(await pickInto(2, [], 5)).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });
});

function Field({ start, count }: { start?: PickedImage[]; count?: number }) {
  const [value, setValue] = useState(start);
  return <FormImage count={count} desc="说明" value={value} onChange={setValue} />;
}

describe('the field', () => {
  it('an absent value shows only the note and the add tile', () => {
    render(<FormImage desc="请拍照" />);
    expect(screen.getByText('请拍照')).toBeTruthy();
    expect(screen.getByTestId('form-image-add')).toBeTruthy();
    expect(screen.queryByTestId('form-image-thumb-0')).toBeNull();
  });

  it('a full field has no add tile until a picture is deleted', () => {
    render(<Field count={2} start={[pic('a'), pic('b')]} />);
    expect(screen.queryByTestId('form-image-add')).toBeNull();
    fireEvent.press(screen.getByTestId('form-image-delete-0'));
    expect(screen.getByTestId('form-image-add')).toBeTruthy();
  });

  it('the album asks for the room left; more than asked for is cut, hiding the add tile', async () => {
    const open = jest
      .spyOn(imagePicker, 'openPickerMany')
      .mockResolvedValue([pic('c'), pic('d'), pic('e')] as never);
    render(<Field count={3} start={[pic('a'), pic('b')]} />);
    fireEvent.press(screen.getByTestId('form-image-add'));
    fireEvent.press(screen.getByText('相册'));
    await flush();
    expect(open).toHaveBeenCalledWith(FORM_PHOTO, 1);
    expect(screen.getByTestId('form-image-thumb-2')).toBeTruthy();
    expect(screen.queryByTestId('form-image-thumb-3')).toBeNull();
    expect(screen.queryByTestId('form-image-add')).toBeNull();
  });

  it('"取消" in the sheet changes nothing', async () => {
    const open = jest.spyOn(imagePicker, 'openCamera');
    render(<Field start={[pic('a')]} />);
    fireEvent.press(screen.getByTestId('form-image-add'));
    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByTestId('form-image-thumb-1')).toBeNull();
  });

  it('a thumbnail opens the preview on its own picture', async () => {
    render(<Field start={[pic('a'), pic('b'), pic('c')]} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('form-image-thumb-2'));
    });
    expect(screen.getByTestId('preview-counter')).toHaveTextContent('3/3');
  });
});
