import { useAppSelector } from '../../store';
import { chatLawyerOf } from './chatMessage';

/** The lawyer the open chat acts for (see `chatLawyerOf`). */
export function useChatLawyer(lawyerid: string | undefined, routeId: string): string | undefined {
  const peer = useAppSelector((st) => st.imConversation.currentConversation.userProfile?.userID);
  return chatLawyerOf(lawyerid, peer, routeId);
}
