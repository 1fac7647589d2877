// The page the Razorpay checkout opens over; the deposit controller replaces it with the result.
import { AppColor } from '@/core/colors/app_colors';

export default function RazorPayPAymentGateway() {
  return <div aria-label="Razorpay checkout" style={{ flex: 1, background: AppColor.surface }} />;
}
