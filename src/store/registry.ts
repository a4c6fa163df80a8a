/**
 * The root state and the action tables by namespace. The store's assembly (`./index`) registers each
 * model here by declaration merging, so the kernel that the models import names none of them and the
 * models' types do not loop back through the store to every other model.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the store's assembly
export interface RootState {}

/** The action table of each model, by namespace. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the store's assembly
export interface RootActions {}
