// The student's account menu: the signed-in account as the server has it, and the logout.
import ArrowBack from "@mui/icons-material/ArrowBack";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { useEffect, useState } from "react";
import type { AuthModel } from "../../models/students/auth_model";
import { navigation } from "../../platform/navigation";
import { UserPreference } from "../../services/user_preference";
import { useAuthService, useRestClient } from "../components/app_providers";

type Load = { kind: "loading" } | { kind: "done"; account: AuthModel } | { kind: "failed" };

export function MyAccountScreen() {
  const client = useRestClient();
  const auth = useAuthService({ listen: false });
  const [load, setLoad] = useState<Load>({ kind: "loading" });

  useEffect(() => {
    let live = true;
    client.getAuthUser().then(
      (account) => {
        if (!live) return;
        void new UserPreference().saveAuthUser(account);
        setLoad({ kind: "done", account });
      },
      () => {
        if (live) setLoad({ kind: "failed" });
      },
    );
    return () => {
      live = false;
    };
  }, [client]);

  return (
    <Box>
      <AppBar position="sticky">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigation().back()}>
            <ArrowBack />
          </IconButton>
          <Typography variant="h6" component="h1">
            My Account
          </Typography>
        </Toolbar>
      </AppBar>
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
