// The data of a complete job-alert push message, as the push channel delivers it (every value is
// text), shared by the unit tests of the push layer and the push journeys.
export const JOB_MESSAGE_DATA = {
  noti_type: "job-alert",
  id: "42",
  title: "New job",
  body: "A care job in Osaka",
  job_title: "Care worker",
  age: "20-35",
  working_hour: "8h",
  salary: "200000 yen",
  employed_address: "Osaka",
  last_date: "2026-12-31",
  gender: "Any",
  no_of_worker: "3",
  hourly_rate: "1200 yen",
  accommodation: "Provided",
  transportation: "Paid",
  contract_period: "3 years",
  other_condition: "None",
  salary_payment: "Monthly",
  food: "Lunch",
};
