// The membership page, a chunk of its own (see ../../pages/routes.ts).
import { lazyScreen } from "../../components/lazy_screen";

export const Membership = lazyScreen(() => import("./membership"), "Membership");
