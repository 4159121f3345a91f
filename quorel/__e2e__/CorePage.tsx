/*
 * Gives the tests one page with a lazy cascade picker and a small form, and shows the outcome of
 * each as text they can read. The picker writes the joined titles of the chosen path to one line.
 * The submit button runs the form's validation and writes either the failing field or the chosen
 * item to another.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../components/Button';
import { Cascade, type CascadeNode, type CascadeRequest } from '../components/Cascade';
import { Form, type FormRef } from '../components/Form';
import { Input } from '../components/Input';
import { Select } from '../components/Select';
import { Color } from '../style/Color';
import { scale } from '../style/scale';

export interface CorePageProps {
  /** Lazy loader of the picker: the roots without a node, a node's children with one. */
  request?: CascadeRequest;
}

export const CORE_ITEMS: CascadeNode[] = [
  { id: 1, title: '轮胎' },
  { id: 2, title: '灯光' },
  { id: 3, title: '制动' },
];

/** Browser-test page: a lazy cascade picker and a form with a required select field. */
export function CorePage({ request }: CorePageProps) {
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState('');
  const [result, setResult] = useState('');
  const form = useRef<FormRef>(null);

  // validate reports a failing row through the callback, so an empty required field shows its
  // title plus 必填, here 排查项目必填.
  const submit = () => {
    const ok = form.current?.validate(row => setResult(`${row.title}必填`));
    if (ok) {
      // The select field's value is a list of nodes even for one choice. Reading chosen[0] relies
      // on the field being required, so it must stay inside the ok branch.
      const chosen = form.current?.getFormValues().item as CascadeNode[];
      setResult(`已选择：${chosen[0].title}`);
    }
  };

  // The picker hands over nodes whose displayTitle holds the whole path, such as 江苏/南京; an empty
  // list clears the line.
  return (
    <ScrollView style={styles.page}>
      <View style={styles.block}>
        <Button testID="core-open-cascade" text="打开级联选择" onPress={() => setOpen(true)} />
        <Text testID="core-cascade-value" style={styles.value}>
          {picked}
        </Text>
      </View>
      <Form ref={form}>
        <Form.Item name="item" title="排查项目" required placeholder="请选择排查项目">
          <Select casProps={{ data: CORE_ITEMS }} />
        </Form.Item>
        <Form.Item name="remark" title="备注" placeholder="请输入备注">
          <Input testID="core-remark" />
        </Form.Item>
      </Form>
      <View style={styles.block}>
        <Button testID="core-validate" text="提交" onPress={submit} />
        <Text testID="core-form-result" style={styles.value}>
          {result}
        </Text>
      </View>
      <Cascade
        visible={open}
        title="选择地区"
        request={request}
        numberOfLevel={2}
        onValueChanged={nodes => setPicked(nodes[0]?.displayTitle ?? '')}
        onClose={() => setOpen(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.background },
  block: { padding: scale(16) },
  value: { marginTop: scale(8), color: Color.primary },
});
