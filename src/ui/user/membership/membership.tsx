// The student's membership payments as the server records them: what each was for, its amount, what
// is paid, the balance and when the membership expires. Asked for once; "Retry" asks again.
import CalendarMonth from "@mui/icons-material/CalendarMonth";
import WorkspacePremium from "@mui/icons-material/WorkspacePremium";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import Typography from "@mui/material/Typography";
import type { MembershipModel } from "../../../models/students/membership_model";
import { OrvFormatDate } from "../../../util/orv_format_date";
import { useRestClient } from "../../components/app_providers";
import { BackAppBar } from "../../components/back_app_bar";
import { RippleSpinner } from "../../components/list/ripple_spinner";
import { RetryPanel } from "../../components/retry_panel";
import { useRequest } from "../../components/use_request";

/**
 * Exactly one of the three states is rendered at a time. An empty list counts as a successful
 * answer and gets its own line instead of the retry panel.
 */
export function Membership() {
  const client = useRestClient();
  // The hook receives a function rather than a promise, so a retry can start a fresh request; a
  // promise already settled could only repeat its old result.
  const request = useRequest(() => client.getMembershipList());
  return (
    <Box>
      <BackAppBar title="Membership" />
      {request.state.kind === "waiting" && <RippleSpinner />}
      {request.state.kind === "failed" && <RetryPanel onRetry={() => void request.retry()} />}
      {request.state.kind === "done" &&
        (request.state.value.length === 0 ? (
          <Typography sx={{ textAlign: "center", pt: 8 }}>No Membership Records</Typography>
        ) : (
          request.state.value.map((m) => <MembershipCard key={m.id} membership={m} />)
        ))}
    </Box>
  );
}

/**
 * Takes text the model has already formatted and only adds the currency, so no rounding or
 * grouping happens at this point.
 */
const mmk = (text: string) => `${text} MMK`;

/**
 * Pure display of one record: it needs neither the client nor the request, so it can be rendered
 * on its own with any MembershipModel. Amount, paid total and balance all come from the model's
 * own text getters, and the balance is not computed here from the other two. Each sum sits in the
 * row's secondaryAction, which puts it at the right edge, while the label stays on the left. The
 * test id marks the card as a whole, one per record.
 */
export function MembershipCard({ membership }: { membership: MembershipModel }) {
  return (
    <Card sx={{ m: 1 }} data-testid="membership-card">
      <List dense>
        <ListItem secondaryAction={<Typography>{mmk(membership.getAmountText())}</Typography>}>
          <ListItemIcon>
            <WorkspacePremium color="warning" aria-hidden />
          </ListItemIcon>
          <ListItemText primary={membership.getMembershipTypeName()} />
        </ListItem>
        <ListItem secondaryAction={<Typography>{mmk(membership.getTotalPaidText())}</Typography>}>
          <ListItemText primary="Total Paid" />
        </ListItem>
        <ListItem secondaryAction={<Typography>{mmk(membership.getBalanceAmountText())}</Typography>}>
          <ListItemText primary="Balance Amount" />
        </ListItem>
        <ListItem>
          <ListItemIcon>
            <CalendarMonth aria-hidden />
          </ListItemIcon>
          <ListItemText
            primary={OrvFormatDate.formatDateTime(membership.expiredDate)}
            secondary="membership expired at"
          />
        </ListItem>
      </List>
    </Card>
  );
}
