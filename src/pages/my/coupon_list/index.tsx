/*
 * Shows the coupon list as a page; the list loads itself.
 */
import { CouponList } from './components/CouponList';

export default function PagesMyCouponListIndex() {
  return <CouponList />;
}
