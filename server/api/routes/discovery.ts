/*
 * Answers the browsing requests: lawyers, articles, questions, services, contract templates and
 * the option lists behind the filters. Most handlers follow one path: read the parameters, filter
 * a fixture list or the shared questions, sort where needed, cut out one page, then turn the
 * records into the shape the client expects. Fixture arrays are shared between requests, so
 * sorting works on copies. The one thing written here is the signed-in user's list of followed
 * lawyers. Detail requests for an unknown id are refused with a message, while list requests
 * simply come back empty.
 */
import type {
  AnsweredQuestion,
  ChatCard,
  GuestCard,
  OnlineLawyer,
  RecommendedLawyer,
  ReviewTag,
  TopLawyer,
} from '../../../src/services/records';
import { articleById, articles } from '../../fixtures/articles';
import {
  contractTypes,
  faqTypes,
  frequentQuestions,
  lawyerCategories,
  moneyOptions,
  provinces,
  rankOptions,
  recentPurchases,
  serviceTypes,
  sortOptions,
  studyVideos,
} from '../../fixtures/catalogue';
import { contractById, contracts } from '../../fixtures/contracts';
import { lawyerById, lawyers } from '../../fixtures/lawyers';
import { avatarUrl } from '../../fixtures/pictures';
import { services } from '../../fixtures/services';
import { type Catalogue, int, pageOf, text } from '../catalogue';
import { fail, ok } from '../envelope';
import { data } from '../state';
import {
  appraiseTypes,
  articleCard,
  articleDetails,
  contractCard,
  contractDetails,
  evaluationsOf,
  evaluationView,
  lawyerCard,
  lawyerDetails,
  lawyerUser,
  offer,
  questionCard,
  questionDetails,
  type Sent,
} from '../views';

/** "small_id" of the lawyer list names a sub-category of "type/service"; matched by speciality. */
function specialityOf(smallId: number): string | undefined {
  // Walks the categories and their sub-categories until an id fits. An unknown id gives undefined,
  // which the lawyer list treats as no filter, not as no match.
  for (const c of lawyerCategories) for (const p of c.parent) if (p.id === smallId) return p.name;
  return undefined;
}

/**
 * Sorts a copy by falling id, so the id stands for age and the shared list keeps its order.
 */
const newestFirst = <T extends { id: number }>(list: T[]): T[] => [...list].sort((a, b) => b.id - a.id);

export function discoveryRoutes(api: Catalogue): void {
  // Lawyers
  api.open('GET', 'laywer/list', ({ params }) => {
    const name = text(params.name).trim();
    const smallId = int(params.small_id);
    // 10000 counts as no choice, exactly like a missing id.
    const speciality = smallId === undefined || smallId === 10000 ? undefined : specialityOf(smallId);
    // An empty name lets everyone through; otherwise either name field may contain it. Of the
    // speciality only the first two characters are looked up in the lawyer's list, so "婚姻家庭" would
    // be searched for as "婚姻".
    const found = lawyers.filter(
      (l) =>
        (name === '' || l.nickname.includes(name) || l.lsname.includes(name)) &&
        (speciality === undefined || l.list.includes(speciality.slice(0, 2))),
    );
    // Paging comes after filtering, so pages stay full, and only the lawyers on the page are
    // turned into cards.
    return ok(pageOf(found, params.page).map(lawyerCard));
  });

  api.open('GET', 'laywer/detail', ({ params, user }) => {
    const l = lawyerById(int(params.id) ?? 0);
    return l ? ok(lawyerDetails(l, user)) : fail('律师不存在');
  });

  api.open('GET', 'laywer/appraise_list', ({ params }) => {
    // The tag id may be missing, in which case undefined is passed on to evaluationsOf.
    const list = evaluationsOf(int(params.id) ?? 0, int(params.tid));
    return ok(pageOf(list, params.page, 5).map(evaluationView));
  });

  // One call both follows and unfollows: the first call for a lawyer answers true, the next one
  // false.
  api.signedIn('GET', 'laywer/collect', ({ params, user }) => {
    const uid = int(params.id) ?? 0;
    if (!lawyerById(uid)) return fail('律师不存在');
    const following = user.follows.includes(uid);
    user.follows = following ? user.follows.filter((f) => f !== uid) : [...user.follows, uid];
    // Answers the new state, not the old one, which is why the flag read before the change is
    // negated.
    return ok(!following, following ? '已取消关注' : '关注成功');
  });

  api.signedIn('GET', 'laywer/cltlist', ({ user }) =>
    ok(
      user.follows.flatMap((uid) => {
        // A followed id without a lawyer is left out, so the list can be shorter than the user's
        // follow count.
        const l = lawyerById(uid);
        return l ? [lawyerCard(l)] : [];
      }),
    ),
  );

  // The name is set after the spread, so the group replaces any name that the card brings along.
  api.open('GET', 'home/attorney_list/', () =>
    ok(lawyers.map((l) => ({ ...lawyerCard(l), name: l.group }) satisfies Sent<RecommendedLawyer>)),
  );

  // Events are acknowledged and dropped.
  api.open('PUT', 'event/create', () => ok(null));

  api.open('GET', 'home/laywer_list', () =>
    ok(
      lawyers.slice(0, 5).map((l) => ({
        uid: l.uid,
        image: avatarUrl(l.avatar),
        type: l.type,
        desc: l.desc,
        user: { nickname: l.nickname },
      })) satisfies TopLawyer[],
    ),
  );

  api.open('GET', 'lawyeronline', ({ params }) => {
    const online = lawyers.filter((l) => l.online_status === 2);
    // Five by default and never below one: limit=0 and limit=-3 both give pages of one.
    const limit = Math.max(int(params.limit) ?? 5, 1);
    const list = pageOf(online, params.page, limit).map(
      (l) => ({ att_id: l.uid, lawyer: lawyerCard(l) }) satisfies Sent<OnlineLawyer>,
    );
    // The total counts all online lawyers, not those on this page, so a client can work out how
    // many pages there are.
    return ok({ total: online.length, page: int(params.page) ?? 1, data: list });
  });

  api.open('GET', 'lawyer/quest', ({ params }) => {
    const lawyer = int(params.att_id) ?? 0;
    const answered = newestFirst(data.questions).flatMap((q) => {
      // Takes the lawyer's first answer only, so a question appears once even if that lawyer
      // answered it several times. Questions without such an answer drop out before paging.
      const a = q.answers.find((x) => x.uid === lawyer);
      if (!a) return [];
      return [
        {
          id: q.id,
          content: q.content,
          create_time: q.create_time,
          answer: { content: a.content },
        } satisfies AnsweredQuestion,
      ];
    });
    return ok(pageOf(answered, params.page, 5));
  });

  // Content
  api.open('GET', 'article/list/', ({ params }) => ok(pageOf(articles, params.page).map(articleCard)));
  api.open('GET', 'article/detail', ({ params }) => {
    const a = articleById(int(params.id) ?? 0);
    return a ? ok(articleDetails(a)) : fail('文章不存在');
  });
  api.open('GET', 'home/article', () => ok(articles.slice(0, 3).map(articleCard)));
  api.open('GET', 'index/get_card', () => ok({ money: '15', count: '2' } satisfies GuestCard));

  // Questions
  api.open('GET', 'faq/list', ({ params }) => ok(pageOf(newestFirst(data.questions), params.page).map(questionCard)));
  // Unanswered questions are removed before the cut, so up to three answered ones are shown even
  // when the newest have no answer.
  api.open('GET', 'home/faq', () =>
    ok(
      newestFirst(data.questions)
        .filter((q) => q.answers.length > 0)
        .slice(0, 3)
        .map(questionCard),
    ),
  );
  api.open('GET', 'faq/detail', ({ params }) => {
    // A missing id matches no question and ends in the same refusal as an unknown one.
    const q = data.questions.find((x) => x.id === int(params.id));
    return q ? ok(questionDetails(q)) : fail('问题不存在');
  });
  api.signedIn('GET', 'faq/userlist', ({ params, user }) =>
    ok(pageOf(newestFirst(data.questions.filter((q) => q.uid === user.uid)), params.page).map(questionCard)),
  );
  api.open('GET', 'usual/questions', () => ok(frequentQuestions));
  api.open('GET', 'kffaq', () => ok(frequentQuestions));
  api.open('GET', 'home/orderlist', () => ok(recentPurchases));

  // Types and areas
  api.open('GET', 'type/seo', () => ok(serviceTypes));
  api.open('GET', 'type/faq', () => ok(faqTypes));
  api.open('GET', 'type/contract', () => ok(contractTypes));
  api.open('GET', 'type/service', () => ok(lawyerCategories));
  api.open('GET', 'type/sort', () => ok(sortOptions));
  api.open('GET', 'type/rank', () => ok(rankOptions));
  api.open('GET', 'type/money', () => ok(moneyOptions));
  // Flattens the provinces into a single list of cities; type/province gives the same data nested.
  api.open('GET', 'type/area', () => ok(provinces.flatMap((p) => p.city)));
  api.open('GET', 'type/province', () => ok(provinces));
  // Leaves out the first entry of appraiseTypes(0) and reduces the others to id and name.
  api.open('GET', 'type/appraise_list', () =>
    ok(
      appraiseTypes(0)
        .slice(1)
        .map(({ id, name }) => ({ id, name }) satisfies ReviewTag),
    ),
  );

  // Services
  const byOrder = (list: typeof services, orderby: number | undefined) => {
    // sort works in place, so without the copy one request would change the order of the fixture
    // for all later ones.
    const sorted = [...list];
    // 1 and 2 order by purchases, falling and rising; 3 and 4 do the same by price. Other values
    // leave the fixture order. Number makes prices compare by value, since as text "9" would rank
    // above "15".
    if (orderby === 1) sorted.sort((a, b) => b.pay_count - a.pay_count);
    if (orderby === 2) sorted.sort((a, b) => a.pay_count - b.pay_count);
    if (orderby === 3) sorted.sort((a, b) => Number(b.money) - Number(a.money));
    if (orderby === 4) sorted.sort((a, b) => Number(a.money) - Number(b.money));
    return sorted;
  };
  api.open('GET', 'server/list', ({ params }) => {
    const type = int(params.id);
    // A missing or zero type id lets every service through.
    const list = services.filter((s) => !type || s.stype === type);
    return ok(pageOf(byOrder(list, int(params.orderby)), params.page).map(offer));
  });
  api.open('GET', 'servers/list', ({ params }) => {
    // Everything except 2 counts as kind 1, and that kind is narrowed further to services titled
    // "图文咨询".
    const kind = int(params.type) === 2 ? 2 : 1;
    const list = services.filter((s) => s.kind === kind && (kind === 2 || s.title === '图文咨询'));
    return ok(pageOf(byOrder(list, int(params.orderby)), params.page).map(offer));
  });
  api.open('GET', 'service/lists', ({ params }) => {
    const l = lawyerById(int(params.id) ?? 0);
    // Without a known lawyer this gives the services of all lawyers, not an empty list, and it is
    // not paged.
    return ok(services.filter((s) => !l || s.uid === l.uid).map(offer));
  });

  // Contract templates and study videos
  api.open('GET', 'contract/list', ({ params }) => {
    const type = int(params.type);
    const name = text(params.name).trim();
    // Both conditions must hold, and each is skipped when its parameter is missing, so a bare
    // request lists all templates.
    const list = contracts.filter((c) => (!type || c.type === type) && (name === '' || c.title.includes(name)));
    return ok(pageOf(list, params.page).map(contractCard));
  });
  api.open('GET', 'contract/detail', ({ params }) => {
    const c = contractById(int(params.id) ?? 0);
    return c ? ok(contractDetails(c)) : fail('合同不存在');
  });
  api.open('GET', 'studylist', ({ params }) => ok(pageOf(studyVideos, params.page)));

  api.signedIn('GET', 'chat/laywer', ({ params }) => {
    // att_id wins over id when both are sent. The fallback applies only when att_id is missing,
    // not when it is an empty string.
    const l = lawyerById(int(params.att_id ?? params.id) ?? 0);
    return l
      ? ok({ user: lawyerUser(l), year: l.year, small_id: l.small_id } satisfies Sent<ChatCard>)
      : fail('律师不存在');
  });
}
