/*
 * Mounts a broad mix of the UI components into a real DOM tree through react-dom and prints what
 * markup they produce. It then types a time into the rendered time input and prints what the date
 * callback received. Results go to the console as PROBE lines and nothing is asserted, so the test
 * fails only when something throws.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FormField, SearchBox, CheckBox } from '..';
import { ModalPanel, ErrorAlert } from '../../sheets';
import { ButtonSubmit } from '../../buttons';
import { ScoreCard, StarRating } from '../../ratings';
import { Avatar } from '../../headers/Avatar';
import { ContainerScrollViewWrap } from '../../containers';
import { ActivityIndicator } from '../../containers/widgets';
import { LoaderAnimation } from '../../theme';
// React warns about act calls unless this flag is set, and here react-dom is driven directly with
// no testing library to set it.
(globalThis as any).IS_REACT_ACT_ENVIRONMENT = true;
test('web markup', async () => {
  const div = document.createElement('div');
  document.body.appendChild(div);
  const root = createRoot(div);
  const onChangeDate = jest.fn();
  // initialMetrics lets the provider draw its children at once instead of waiting for a native
  // measurement.
  await act(async () => root.render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
    <ContainerScrollViewWrap ListHeaderComponent={<Text>hdr</Text>}>
      <FormField label="When" date showDate dateTime dateValue={new Date(2021, 0, 7, 9, 5)} onChangeDate={onChangeDate} />
      <FormField label="Day" date showDate dateValue={new Date(2021, 0, 7, 9, 5)} />
      <FormField picker pickerItems={[{ id: 1, name: 'A' }]} />
      <SearchBox items={[]} />
      <CheckBox active checkmark label="ok" />
      <ButtonSubmit text="Go" />
      <ScoreCard score={80} name="x" />
      <StarRating rate={3} disabled />
      <Avatar avatar="0" disabled />
      <ActivityIndicator />
      <LoaderAnimation />
      <ErrorAlert errMessage="boom" />
      <ModalPanel visible type="component" title="T" contentComponent={<Text>hello</Text>} />
    </ContainerScrollViewWrap>
    </SafeAreaProvider>,
  ));
  // Reads the whole body rather than the div, so that content portalled outside the root is
  // included.
  const html = document.body.innerHTML;
  console.log('PROBE', html.match(/<input[^>]*>/g), html.match(/<select[^>]*>/g)?.length, html.includes('Select One'), html.includes('Go'), html.includes('hello'), html.includes('boom'));
  const input = document.querySelector('input[type="time"]') as HTMLInputElement;
  // React shadows value on the input itself to track changes; the prototype's setter bypasses
  // that, so the event below counts as a real change.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  await act(async () => { setter.call(input, '13:45'); input.dispatchEvent(new Event('input', { bubbles: true })); });
  console.log('PROBE', onChangeDate.mock.calls.map((c) => String(c[1])));
  await act(async () => root.unmount());
});
