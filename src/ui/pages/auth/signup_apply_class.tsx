// The class pick: one button per class the school takes registrations for; a tap opens the
// registration form for that class.
import { Box, Button, Stack, Typography } from "@mui/material";
import { useState } from "react";
import { ApplyClassData } from "../../../util/apply_class_data";
import { useNavigation } from "../../components/app_providers";
import { stadiumButtonSx, TransparentAppBar } from "../../components/logo_header";
import { SignupScreen } from "./routes";

/**
 * The line break shows only because the text is drawn with `pre-line`; with default white space
 * handling both languages would run together on one line.
 */
const CHOOSE_TEXT = "Please choose one of the following course to register \nသင်တက်ရောက်လိုသော အတန်းကို ရွေးချယ်ပါ။";

/**
 * Hands the tapped class to the form as an id and a name: the name is for display, the id ends up
 * as `applyclass` in the request. Tapping "N3 online class", for example, sends 6.
 */
export function SignUpApplyClass() {
  const navigation = useNavigation();
  // Read once per mounted screen. Its entries are id and name pairs, and the buttons follow their
  // iteration order.
  const [data] = useState(() => ApplyClassData.orvClasses);
  return (
    <Box sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column" }}>
      <TransparentAppBar title="Choose Subject" />
      <Box
        sx={{
          flex: 1,
          overflowY: "auto",
          px: 2.5,
          pb: 3,
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
        }}
      >
        <Typography sx={{ textAlign: "center", whiteSpace: "pre-line", mb: 3 }}>{CHOOSE_TEXT}</Typography>
        <Stack spacing={1.5}>
          {[...data].map(([id, name]) => (
            <Button
              key={id}
              fullWidth
              variant="contained"
              sx={stadiumButtonSx}
              onClick={() =>
                void navigation.push(() => <SignupScreen applyClassId={id} applyClassName={name} />)
              }
            >
              {name}
            </Button>
          ))}
        </Stack>
      </Box>
    </Box>
  );
}
