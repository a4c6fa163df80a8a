/*
 * Draws the video call from the single call object that useCall('video') returns. While it rings,
 * only the ringing row is drawn; afterwards the failure notice, the pictures and the buttons take
 * state and handlers from that same object, so a press shows up in what is drawn.
 */
import { CallButton } from '../../components/call/CallButton';
import { CallFailure, CallPage, CallRow, RingingRow } from '../../components/call/CallLayout';
import { cameraButton, hangUpButton, micButton, speakerButton } from '../../components/call/controls';
import { useCall } from '../../components/call/useCall';
import { CallPictures } from './components/CallPictures';

export default function PagesMeetingIndex() {
  const call = useCall('video');

  // useCall stands above this return because hooks must run in the same order on every render.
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
      <CallPictures state={call.state} onOwnPress={call.showOwnBig} onPeerPress={call.showPeerBig} />
      <CallRow top="65%">
        <CallButton {...micButton(call)} />
        <CallButton {...speakerButton(call)} />
        <CallButton {...cameraButton(call)} />
      </CallRow>
      <CallRow top="80%">
        <CallButton {...hangUpButton(call)} />
      </CallRow>
    </CallPage>
  );
}
