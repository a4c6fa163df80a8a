/*
 * Types a dispatch that accepts the conversation model's actions.
 */
import type { ImConversationActions } from '../../models/imConversation';
import type { ModelDispatch } from '../../store';

export type IMDispatchLike = ModelDispatch<ImConversationActions>;
