// The page after a registration: the new account id and the way to the sign-in screen. The page
// is given the account id alone; the password of the reply never reaches it.
import Key from "@mui/icons-material/Key";
import Login from "@mui/icons-material/Login";
import Person from "@mui/icons-material/Person";
import { Box, Button, Card, Divider, Stack, Typography } from "@mui/material";
import { green, red } from "@mui/material/colors";
import type { ReactNode } from "react";
import { JsonNumber, type JsonObject } from "../../../platform/json/json_value";
import { useNavigation } from "../../components/app_providers";
import { OrvLogoHeader } from "../../components/logo_header";
import { LoginScreen } from "./routes";

const NOTE_MY = "မိမိ၏ ID နှင့် လျှို့ဝှက်နံပါတ်အား မပျောက်ပျက်ရန်  ဓါတ်ပုံ ရိုက်၍ ဖြစ်စေ စာဖြင့် ရေးမှတ်ထားခြင်းဖြစ်စေ သိမ်းဆည်းထားပါ။";

/** The new account id of a registration reply's data: its "username" as text, "" when absent. */
export function accountIdOf(data: JsonObject): string {
  const value = data.username;
  if (typeof value === "string") return value;
  // A number is shown by its literal (the decoder keeps it as written).
  if (typeof value === "number" || value instanceof JsonNumber) return String(value);
  return "";
}

function Row({ icon, value, caption }: { icon: ReactNode; value: string; caption: string }) {
  return (
    <Stack direction="row" spacing={2} sx={{ alignItems: "center", my: 1.5 }}>
      {icon}
      <Box>
        <Typography sx={{ fontWeight: 700 }}>{value}</Typography>
        <Typography variant="body2">{caption}</Typography>
      </Box>
    </Stack>
  );
}

export function SignupSuccessScreen({ accountId }: { accountId: string }) {
  const navigation = useNavigation();
  return (
    <Box sx={{ minHeight: "100dvh", display: "flex", alignItems: "center", justifyContent: "center", p: 2 }}>
      <Card elevation={0} sx={{ bgcolor: red[50], borderRadius: "20px", p: 3, width: "100%", maxWidth: 480 }}>
        <OrvLogoHeader width={70} withName={false} />
        <Typography sx={{ color: green[900], textAlign: "center", my: 2 }}>
          Account has been successfully registered
        </Typography>
        <Row icon={<Person />} value={accountId} caption="Your Login AccountID " />
        <Row icon={<Key />} value="*****" caption="Your password" />
        <Typography sx={{ textAlign: "center", my: 2 }}>
          Please take screenshot or note above username and password, for next time login
        </Typography>
        <Divider />
        <Typography sx={{ textAlign: "center", my: 2, whiteSpace: "pre-wrap" }}>{NOTE_MY}</Typography>
        <Box sx={{ display: "flex", justifyContent: "center" }}>
          <Button
            variant="contained"
            startIcon={<Login />}
            sx={{ width: 300, maxWidth: "100%" }}
            onClick={() => navigation.replace(() => <LoginScreen />)}
          >
            Login
          </Button>
        </Box>
      </Card>
    </Box>
  );
}
