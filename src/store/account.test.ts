/*
 * Proves that a sign-out decides about every field in the store: for each registered model, the
 * names in `accountFields` and those in `keptFields` are put together and compared with the keys
 * of the model's initial state. A second test compares the namespaces themselves, which the
 * per-model cases cannot do because they walk only the models that exist.
 */
import { describe, expect, it } from 'vitest';

import { accountFields } from './account';
import { models } from './index';

/**
 * Every field of every model that a sign-out keeps, with the reason. Together with `accountFields`
 * it must name each model's state keys exactly once: a field added to a model fails here until it
 * is placed on one side.
 */
const keptFields: Record<string, Record<string, string>> = {
  system: {},
  home: {
    toplawyer: 'public lawyers',
    recommendLawyers: 'public lawyers',
    recommendLawTitle: 'public titles',
    recommendArticle: 'public articles',
    card: 'the new-user offer every guest is shown',
  },
  adress: { adress: 'cities', typeAdress: 'provinces' },
  community: { articleList: 'public articles', indexArticleList: 'public articles', articleDetailst: 'an article' },
  lawyer: {
    lawyers: 'public lawyers',
    lawyerDetails: 'a lawyer’s public page',
    appraise: 'a lawyer’s public evaluations',
    service: 'a lawyer’s services',
    lawyersType: 'search filters',
    smallType: 'search filters',
    comprehensive: 'search filters',
    rank: 'search filters',
    lawmonery: 'search filters',
  },
  login: {},
  order: {
    servicetype: 'service types',
    services: 'the shop’s offers',
    homeaskings: 'public questions',
    askings: 'public questions',
    lawyeraskings: 'a lawyer’s public answers',
    askingDetails: 'a public question',
    video: 'study videos',
    contract: 'contract templates',
    contractdetails: 'a contract template',
    qa: 'frequent questions',
    servicesfaq: 'offers',
    appraises: 'evaluation tags',
  },
  imUser: {},
  imConversation: {
    isLoading: 'a loading mark',
    selectedMember: 'a choice on screen',
    isInput: 'the input bar’s state',
    isHoldKeyboard: 'the keyboard setting',
  },
  imGlobal: {
    isCalling: 'read by nothing',
    initTRTCCalling: 'read by nothing',
    currentPage: 'the page on top',
  },
  imGroup: { count: 'members asked per page', isLoading: 'a loading mark' },
  refund: {
    card: 'the square tab chosen',
    serviceid: 'the shop filter chosen',
    contracttype: 'contract categories',
    lawyerol: 'lawyers online',
    orderlist: 'the public purchase ticker',
    faqType: 'question categories',
    reasonsRefund: 'refund reasons',
    lawyertel: 'the service’s phone lines',
  },
};

describe('the sign-out reset table', () => {
  it.each(models.map((model) => [model.namespace, model] as const))(
    '%s: every state field is either reset or kept, never both',
    (namespace, model) => {
      // A model that `accountFields` leaves out, such as `home`, resets nothing, so all its state
      // keys must then be listed as kept.
      const reset = (accountFields as Record<string, readonly string[] | undefined>)[namespace] ?? [];
      const kept = Object.keys(keptFields[namespace] ?? {});
      // Compared with an empty list so that a failure prints the names found on both sides.
      expect(reset.filter((field) => kept.includes(field))).toEqual([]);
      // Sorted because the lists follow different orders, but not deduplicated, so a name listed
      // twice fails too. For `imGroup`, two reset names and two kept ones must equal its four
      // state keys. A misspelled reset name also fails here; in the store, `signedOut` would add
      // it to the state as an undefined field.
      expect([...reset, ...kept].sort()).toEqual(Object.keys(model.state).sort());
    },
  );

  it('names no model the store does not have', () => {
    const namespaces = models.map((model) => model.namespace).sort();
    // Every model needs an entry, even an empty one like `login`, whose fields are all reset.
    expect(Object.keys(keptFields).sort()).toEqual(namespaces);
    // `accountFields` may omit models, so only unknown names are looked for; `signedOut` walks the
    // models and would pass over such an entry silently.
    expect(Object.keys(accountFields).filter((namespace) => !namespaces.includes(namespace))).toEqual([]);
  });
});
