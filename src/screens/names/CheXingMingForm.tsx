/*
 * Takes the typed name, submits it and opens the details screen once a reply brings a name_array.
 * The name travels from the bound form field through checkedName and submitName into the request
 * flow, which follows the record picked by selectXingMing. ZhugeForm uses the same key and record,
 * so the flow is given a reset for both mount and unmount. A record with an error gets an empty
 * reaction here.
 */
import { useDispatch } from 'react-redux';

import { alert } from '../../components/AlertDialogs';
import { useLoginGate } from '../../components/loginGate';
import { useRequestFlow } from '../../components/requestFlow';
import { useAppNavigation } from '../../navigation/navigation';
import { ActionCatalog } from '../../store/catalog';
import { useFieldValue, useFormBinding } from '../../store/form';
import { NAME_FIELD, NAME_FORM, NameForm, checkedName } from './NameForm';
import {
  INVALID_RESULT,
  XINGMING_KEY,
  hasResult,
  resultOf,
  selectXingMing,
  submitName,
} from './xingmingRecord';

export function CheXingMingForm() {
  useLoginGate();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  useFormBinding(NAME_FORM);
  const selectionData = useFieldValue(NAME_FORM, NAME_FIELD);

  // The result opens from the drawing that shows it, while this screen is in view.
  const { busy, submit } = useRequestFlow({
    key: XINGMING_KEY,
    select: selectXingMing,
    busy: 'untilOutcome',
    reset: ActionCatalog.resetXingming,
    resetOn: ['mount', 'unmount'],
    reactsWhen: 'focused',
    failure: { rises: (record) => record.error !== null, react: () => ({}) },
    success: {
      rises: hasResult,
      // Tests for null and undefined only, so an empty array still opens the details.
      react: (record) =>
        resultOf(record).name_array != null
          ? { then: () => navigation.navigate('CheXingMingDetails') }
          : {
              // The reset is dispatched right after the alert call, without waiting for OK.
              now: () => {
                alert(INVALID_RESULT.title, INVALID_RESULT.message, 'OK');
                dispatch(ActionCatalog.resetXingming());
              },
            },
    },
  });

  return (
    <NameForm
      header={require('../../assets/menuThree/chexingming_header.png')}
      title={{ source: require('../../assets/menuThree/chexingming_bg.png'), ratio: 1.96 }}
      subtitle={{ source: require('../../assets/menuThree/chexingming_title.png'), ratio: 4.71 }}
      isLoading={busy}
      onSubmit={() => checkedName(selectionData, (name) => submit(submitName(name)))}
    />
  );
}
