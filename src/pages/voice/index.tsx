/*
 * Draws the voice call page from the single call object that `useCall` returns: while it is
 * ringing the page shows the ringing row alone, otherwise the failure view and a row with the
 * microphone, hang-up and speaker buttons.
 */
import { CallButton } from '../../components/call/CallButton';
import { CallFailure, CallPage, CallRow, RingingRow } from '../../components/call/CallLayout';
import { hangUpButton, micButton, speakerButton } from '../../components/call/controls';
import { useCall } from '../../components/call/useCall';

export default function PagesVoiceIndex() {
  const call = useCall('voice');

  if (call.ringing) {
    return (
      <CallPage testID="call-ringing">
        <RingingRow call={call} />
      </CallPage>
    );
  }
  return (
    <CallPage testID="call-screen">
      <CallFailure call={call} />
      <CallRow top="65%">
        <CallButton {...micButton(call)} />
        <CallButton {...hangUpButton(call, '取消')} />
        <CallButton {...speakerButton(call)} />
      </CallRow>
    </CallPage>
  );
}
