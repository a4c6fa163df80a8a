import type { Model } from '../store/types';

export interface AdressState {
  adress: unknown[];
  typeAdress: unknown[];
}

export const adressModel: Model<AdressState> = {
  namespace: 'adress',
  state: { adress: [], typeAdress: [] },
  reducers: {},
};
