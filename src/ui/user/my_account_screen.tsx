// The student's account menu: the signed-in account as the server has it, and the logout.
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { useEffect, useState } from "react";
import type { AuthModel } from "../../models/students/auth_model";
import { useAuthService, useRestClient, useUserPreference } from "../components/app_providers";
import { BackAppBar } from "../components/back_app_bar";

type Load = { kind: "loading" } | { kind: "done"; account: AuthModel } | { kind: "failed" };

export function MyAccountScreen() {
  const client = useRestClient();
  const auth = useAuthService({ listen: false });
  const preference = useUserPreference();
  const [load, setLoad] = useState<Load>({ kind: "loading" });

  useEffect(() => {
    let live = true;
    client.getAuthUser().then(
      (account) => {
        if (!live) return;
        void preference.saveAuthUser(account);
        setLoad({ kind: "done", account });
      },
      () => {
        if (live) setLoad({ kind: "failed" });
      },
    );
    return () => {
      live = false;
    };
  }, [client, preference]);

  return (
    <Box>
      <BackAppBar title="My Account" />
      <Box sx={{ p: 3, display: "flex", flexDirection: "column", gap: 2 }}>
        {load.kind === "loading" && <CircularProgress aria-label="Loading" />}
        {load.kind === "failed" && <Typography>Your account could not be loaded.</Typography>}
        {load.kind === "done" && (
          <>
            <Typography variant="h6">{load.account.name}</Typography>
            <Typography color="text.secondary">Student ID {load.account.userId}</Typography>
          </>
        )}
        <Button variant="outlined" onClick={() => void auth.getLogout()}>
          Logout
        </Button>
      </Box>
    </Box>
  );
}
