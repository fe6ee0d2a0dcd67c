/*
 * Asks for a name and opens ZhugeDetails when the reply holds at least one entry in name_array. It
 * uses the same form field and the same record as CheXingMingForm, but an empty array counts as
 * invalid here, and the reset after an invalid reply is left to the alert. On success it sends
 * from along, which makes ZhugeDetails ask for a reset on its own unmount.
 */
import { alert } from '../../components/AlertDialogs';
import { useLoginGate } from '../../components/loginGate';
import { useRequestFlow } from '../../components/requestFlow';
import { useAfterRedraw } from '../../components/screenHooks';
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

const INVALID_ALERT_DELAY_MS = 100;

export function ZhugeForm() {
  useLoginGate();
  const navigation = useAppNavigation();
  const later = useAfterRedraw();
  useFormBinding(NAME_FORM);
  const selectionData = useFieldValue(NAME_FORM, NAME_FIELD);

  const { busy, submit, reset } = useRequestFlow({
    key: XINGMING_KEY,
    select: selectXingMing,
    busy: 'untilOutcome',
    reset: ActionCatalog.resetXingming,
    resetOn: ['mount', 'unmount'],
    reactsWhen: 'focused',
    failure: { rises: (record) => record.error !== null, react: () => ({}) },
    success: {
      rises: hasResult,
      react: (record) => {
        const entries = resultOf(record).name_array;
        // A missing name_array and an empty one both fall through to the alert below.
        if (Array.isArray(entries) && entries.length > 0)
          return { then: () => navigation.navigate('ZhugeDetails', { from: 'ZhugeForm' }) };
        // The record stays until the alert is confirmed.
        return {
          // The flow's own reset goes to the alert as its last argument, so this screen needs no
          // dispatch of its own.
          now: () =>
            later(
              () => alert(INVALID_RESULT.title, INVALID_RESULT.message, 'OK', reset),
              INVALID_ALERT_DELAY_MS,
            ),
        };
      },
    },
  });

  return (
    <NameForm
      header={require('../../assets/menuThree/zhuge_header.png')}
      title={{ source: require('../../assets/menuThree/zhuge_title.png'), ratio: 1.89 }}
      subtitle={{ source: require('../../assets/menuThree/zhuge_subtitle.png'), ratio: 3.67 }}
      isLoading={busy}
      onSubmit={() => checkedName(selectionData, (name) => submit(submitName(name)))}
    />
  );
}
